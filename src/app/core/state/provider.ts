import type { ContainerCore } from './container-core';
import { ProviderOverride } from './override';
import {
  createElement,
  ProviderBase,
  type ProviderMeta,
  type ProviderOptions,
  providerMeta,
} from './provider-base';
import { ProviderElement } from './provider-element';
import type { ProviderRef } from './provider-ref';
import type { Ref } from './ref';
import { sameValue } from './same-value';

class BuildElement<T> extends ProviderElement {
  readonly #build: (ref: Ref) => T;

  constructor(core: ContainerCore, provider: Provider<T>, build: (ref: Ref) => T) {
    super(core, provider);
    this.#build = build;
  }

  protected build(ref: ProviderRef): void {
    this.setCell('value', this.#build(ref), sameValue);
  }
}

/** A provider of the value that its build function returns. */
export class Provider<T> extends ProviderBase<T> {
  readonly #build: (ref: Ref) => T;

  constructor(build: (ref: Ref) => T, meta: ProviderMeta) {
    super(meta);
    this.#build = build;
  }

  [createElement](core: ContainerCore): ProviderElement {
    return new BuildElement(core, this, this.#build);
  }

  overrideWith(build: (ref: Ref) => T): ProviderOverride {
    return new ProviderOverride(this, (core) => new BuildElement(core, this, build));
  }

  overrideWithValue(value: T): ProviderOverride {
    return this.overrideWith(() => value);
  }
}

/**
 * Declares a provider built by `build`. It is rebuilt when something it watches changes (watchers
 * hear of it when the new value differs: `!==`, or `equals` when both values have it).
 */
export function provider<T>(build: (ref: Ref) => T, options?: ProviderOptions): Provider<T> {
  return new Provider(build, providerMeta(options));
}
