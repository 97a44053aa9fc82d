/*
 * Makes a `Notifier` available through a provider with two cells: `value` for the state and
 * `notifier` for the instance. On each build the element creates a new notifier, connects it to a
 * host and fills both cells; later writes to `state` go through that host back into `value`.
 * Overrides use the same element with another factory or a preset state.
 */
import type { ContainerCore } from './container-core';
import type { Notifier, NotifierState } from './notifier';
import { attachHost, runBuild } from './notifier-host';
import { ProviderOverride } from './override';
import {
  createElement,
  ProviderBase,
  type ProviderMeta,
  type ProviderOptions,
  providerMeta,
} from './provider-base';
import { ProviderElement } from './provider-element';
import { ProviderHandle, type ProviderListenable } from './provider-listenable';
import type { ProviderRef } from './provider-ref';
import { sameValue } from './same-value';

class NotifierElement<N extends Notifier<S>, S> extends ProviderElement {
  readonly #create: () => N;
  /**
   * Wrapped in an object so that a preset state of `undefined`, `null` or 0 still counts as given;
   * only a missing wrapper means "run the build".
   */
  readonly #initial: { readonly state: S } | undefined;

  constructor(
    core: ContainerCore,
    provider: NotifierProvider<N, S>,
    create: () => N,
    initial: { readonly state: S } | undefined,
  ) {
    super(core, provider);
    this.#create = create;
    this.#initial = initial;
  }

  protected build(ref: ProviderRef): void {
    const notifier = this.#create();
    // The host must be attached before `runBuild`, because `build` may use `this.ref`, which
    // throws without a host.
    notifier[attachHost](
      this.notifierHost<S>(ref, (next) => this.setCell('value', next, sameValue)),
    );
    this.setCell('notifier', notifier);
    // With a preset state `build` never runs, so nothing it would watch or register with
    // `onDispose` is set up.
    this.setCell('value', this.#initial ? this.#initial.state : notifier[runBuild](), sameValue);
  }
}

/** A provider of a `Notifier`: watched for its state, `notifier` for the instance. */
export class NotifierProvider<N extends Notifier<S>, S> extends ProviderBase<S> {
  readonly notifier: ProviderListenable<N>;
  readonly #create: () => N;

  constructor(create: () => N, meta: ProviderMeta) {
    super(meta);
    this.#create = create;
    this.notifier = new ProviderHandle<N>(this, 'notifier');
  }

  [createElement](core: ContainerCore): ProviderElement {
    return new NotifierElement(core, this, this.#create, undefined);
  }

  /** Replaces the notifier, e.g. by a fake. */
  overrideWith(create: () => N): ProviderOverride {
    return new ProviderOverride(this, (core) => new NotifierElement(core, this, create, undefined));
  }

  /** Starts the real notifier with `state` instead of running its build. */
  overrideWithValue(state: S): ProviderOverride {
    return new ProviderOverride(
      this,
      (core) => new NotifierElement(core, this, this.#create, { state }),
    );
  }
}

/** Declares a provider of the notifier that `create` makes. */
export function notifierProvider<N extends Notifier<S>, S = NotifierState<N>>(
  create: () => N,
  options?: ProviderOptions,
): NotifierProvider<N, S> {
  return new NotifierProvider<N, S>(create, providerMeta(options));
}
