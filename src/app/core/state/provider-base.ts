import type { ContainerCore } from './container-core';
import type { Override } from './override';
import type { AnyProviderFamily } from './provider-family';
import type { ProviderElement } from './provider-element';
import {
  type Channel,
  listenChannel,
  listenOrigin,
  ProviderListenable,
} from './provider-listenable';

export interface ProviderOptions {
  /** Keep the provider for the life of its container instead of disposing it when unused. */
  readonly keepAlive?: boolean;
  /** Shown in errors; for a family, members are named `name(key)`. */
  readonly name?: string;
}

/** How a provider was declared: its options and, for a family member, the family and the key. */
export interface ProviderMeta {
  readonly name: string | undefined;
  readonly keepAlive: boolean;
  readonly from?: AnyProviderFamily;
  readonly argument?: unknown;
}

export function providerMeta(options: ProviderOptions | undefined): ProviderMeta {
  return { name: options?.name, keepAlive: options?.keepAlive ?? false };
}

export const createElement: unique symbol = Symbol('createElement');

/** A declared provider: an identity that each container maps to an element holding its state. */
export abstract class ProviderBase<T> extends ProviderListenable<T> {
  readonly name: string | undefined;
  readonly keepAlive: boolean;
  /** The family this provider belongs to, if any. */
  readonly from: AnyProviderFamily | undefined;
  /** The family key of this provider (undefined outside a family). */
  readonly argument: unknown;

  protected constructor(meta: ProviderMeta) {
    super();
    this.name = meta.name;
    this.keepAlive = meta.keepAlive;
    this.from = meta.from;
    this.argument = meta.argument;
  }

  get [listenOrigin](): ProviderBase<unknown> {
    return this;
  }

  get [listenChannel](): Channel {
    return 'value';
  }

  abstract [createElement](core: ContainerCore): ProviderElement;

  /** Replaces the provider's value in a container (a test, or a platform's implementation). */
  abstract overrideWithValue(value: T): Override;

  override toString(): string {
    return this.name ?? `${this.constructor.name}${this.from ? `(${String(this.argument)})` : ''}`;
  }
}
