import type { ContainerCore } from './container-core';
import type { ProviderBase } from './provider-base';
import type { ProviderElement } from './provider-element';
import type { AnyProviderFamily } from './provider-family';

/** Replaces how one provider is built in a container. */
export class ProviderOverride {
  constructor(
    readonly provider: ProviderBase<unknown>,
    readonly createElement: (core: ContainerCore) => ProviderElement,
  ) {}
}

/** Replaces how every member of a family is built (a member's own override still wins). */
export class FamilyOverride {
  constructor(
    readonly family: AnyProviderFamily,
    readonly overrideMember: (member: ProviderBase<unknown>) => ProviderOverride,
  ) {}
}

/** What `overrideWith` and `overrideWithValue` give, for `ProviderContainer` and `ProviderScope`. */
export type Override = ProviderOverride | FamilyOverride;
