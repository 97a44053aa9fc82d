import type { AsyncNotifier, AsyncNotifierData } from './async-notifier';
import { AsyncNotifierElement } from './async-notifier-element';
import type { AsyncValue } from './async-value';
import type { ContainerCore } from './container-core';
import { ProviderOverride } from './override';
import {
  createElement,
  ProviderBase,
  type ProviderMeta,
  type ProviderOptions,
  providerMeta,
} from './provider-base';
import type { ProviderElement } from './provider-element';
import { ProviderHandle, type ProviderListenable } from './provider-listenable';

/**
 * A provider of an `AsyncNotifier`: watched for its `AsyncValue`, `notifier` for the instance,
 * `future` for the result of the current load.
 */
export class AsyncNotifierProvider<N extends AsyncNotifier<T>, T> extends ProviderBase<
  AsyncValue<T>
> {
  readonly notifier: ProviderListenable<N>;
  readonly future: ProviderListenable<Promise<T>>;
  readonly #create: () => N;

  constructor(create: () => N, meta: ProviderMeta) {
    super(meta);
    this.#create = create;
    this.notifier = new ProviderHandle<N>(this, 'notifier');
    this.future = new ProviderHandle<Promise<T>>(this, 'future');
  }

  [createElement](core: ContainerCore): ProviderElement {
    return new AsyncNotifierElement<N, T>(core, this, this.#create, undefined);
  }

  /** Replaces the notifier, e.g. by a fake. */
  overrideWith(create: () => N): ProviderOverride {
    return new ProviderOverride(
      this,
      (core) => new AsyncNotifierElement<N, T>(core, this, create, undefined),
    );
  }

  /** Starts the real notifier with `state` instead of running its build. */
  overrideWithValue(state: AsyncValue<T>): ProviderOverride {
    return new ProviderOverride(
      this,
      (core) => new AsyncNotifierElement<N, T>(core, this, this.#create, state),
    );
  }
}

/** Declares a provider of the asynchronous notifier that `create` makes. */
export function asyncNotifierProvider<N extends AsyncNotifier<T>, T = AsyncNotifierData<N>>(
  create: () => N,
  options?: ProviderOptions,
): AsyncNotifierProvider<N, T> {
  return new AsyncNotifierProvider<N, T>(create, providerMeta(options));
}
