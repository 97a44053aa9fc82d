/*
 * Exposes an asynchronous load as a provider by running it as the `build` of a small
 * `AsyncNotifier`. Watching the provider gives the `AsyncValue`, while `future` is a handle on the
 * same provider, so both views come from one load. The normal path and both overrides end in one
 * element factory and differ only in the load or the starting state they pass.
 */
import { AsyncNotifier } from './async-notifier';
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
import type { Ref } from './ref';

class LoadNotifier<T> extends AsyncNotifier<T> {
  readonly #load: (ref: Ref) => Promise<T> | T;

  constructor(load: (ref: Ref) => Promise<T> | T) {
    super();
    this.#load = load;
  }

  protected build(): Promise<T> | T {
    return this.#load(this.ref);
  }
}

/** A provider of the `AsyncValue` of a load; `future` gives the load's result. */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  readonly future: ProviderListenable<Promise<T>>;
  readonly #load: (ref: Ref) => Promise<T> | T;

  constructor(load: (ref: Ref) => Promise<T> | T, meta: ProviderMeta) {
    super(meta);
    this.#load = load;
    this.future = new ProviderHandle<Promise<T>>(this, 'future');
  }

  [createElement](core: ContainerCore): ProviderElement {
    // `undefined` means no preset state, so the value has to come from the load.
    return this.#element(core, this.#load, undefined);
  }

  overrideWith(load: (ref: Ref) => Promise<T> | T): ProviderOverride {
    return new ProviderOverride(this, (core) => this.#element(core, load, undefined));
  }

  overrideWithValue(state: AsyncValue<T>): ProviderOverride {
    // The provider's own load still goes along with the preset state, because the element's
    // factory needs one to make its notifier.
    return new ProviderOverride(this, (core) => this.#element(core, this.#load, state));
  }

  #element(
    core: ContainerCore,
    load: (ref: Ref) => Promise<T> | T,
    initial: AsyncValue<T> | undefined,
  ): ProviderElement {
    // Passes a factory, not an instance, so no notifier is shared between containers that use this
    // provider.
    return new AsyncNotifierElement(core, this, () => new LoadNotifier(load), initial);
  }
}

/**
 * Declares a provider of an asynchronous load, such as a service that needs an opened store:
 * `futureProvider(async (ref) => new Service(await ref.watch(storeProvider.future)))`.
 */
export function futureProvider<T>(
  load: (ref: Ref) => Promise<T> | T,
  options?: ProviderOptions,
): FutureProvider<T> {
  return new FutureProvider(load, providerMeta(options));
}
