import { ContainerCore } from './container-core';
import type { Override } from './override';
import type { AnyProviderFamily } from './provider-family';
import type { ProviderListenable } from './provider-listenable';
import type { ListenOptions, ProviderListener } from './ref';

export const containerCore: unique symbol = Symbol('containerCore');

/** One provider alive in a container, as `inspect` lists it. */
export interface LiveProvider {
  readonly name: string;
  readonly keepAlive: boolean;
  /** Whether it is a member of a family; `argument` is then its key. */
  readonly inFamily: boolean;
  readonly argument: unknown;
  /** Its current value (an async provider's `AsyncValue`), or undefined before its first build. */
  readonly value: unknown;
}

export interface ProviderContainerOptions {
  /** Replacements of providers or whole families, for tests and platform implementations. */
  readonly overrides?: readonly Override[];
}

/**
 * Holds the state of every provider used through it. Works without React: the router and the
 * push landing read it directly.
 */
export class ProviderContainer {
  readonly #core: ContainerCore;

  constructor(options: ProviderContainerOptions = {}) {
    this.#core = new ContainerCore(this, options.overrides ?? []);
  }

  get [containerCore](): ContainerCore {
    return this.#core;
  }

  get disposed(): boolean {
    return this.#core.disposed;
  }

  /**
   * The current value, created when needed. Reading does not keep an auto-dispose provider: when
   * nothing listens to it, it is disposed right after the current task.
   */
  read<T>(provider: ProviderListenable<T>): T {
    return this.#core.read(provider);
  }

  /** Calls `listener` on each change; keeps the provider alive until the returned function runs. */
  listen<T>(
    provider: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options?: ListenOptions,
  ): () => void {
    return this.#core.listen(provider, listener, options);
  }

  /**
   * Marks a provider (or every member of a family) for rebuilding: when listened to, it rebuilds
   * right after the current task and its listeners hear of the new value; otherwise on its next read.
   */
  invalidate(provider: ProviderListenable<unknown> | AnyProviderFamily): void {
    this.#core.invalidate(provider);
  }

  /** Invalidates a provider and reads it at once. */
  refresh<T>(provider: ProviderListenable<T>): T {
    this.#core.invalidate(provider);
    return this.#core.read(provider);
  }

  /**
   * Lets go of what renders that have not committed read: a render keeps the providers it reads
   * alive until its component subscribes, and one that never commits (a transition cut off when
   * its page went away) would keep them for a while. Such a provider is disposed just after the
   * current task unless something subscribes to it first; providers that are listened to or kept
   * alive stay. The root view calls this when a session ends, so that nothing one account's
   * screens began is served to the next.
   */
  releaseRenderHolds(): void {
    this.#core.releaseRenderHolds();
  }

  /** Whether the provider is alive in this container (without creating it). */
  exists(provider: ProviderListenable<unknown>): boolean {
    return this.#core.exists(provider);
  }

  /**
   * Every provider alive in this container, with its family key and current value: what tests
   * and diagnostics check for state that should be gone (an ended session's, say).
   */
  inspect(): readonly LiveProvider[] {
    return this.#core.liveElements().map((element) => ({
      name: String(element.provider),
      keepAlive: element.provider.keepAlive,
      inFamily: element.provider.from !== undefined,
      argument: element.provider.argument,
      value: element.peek()?.value,
    }));
  }

  /** Disposes every provider; the container cannot be used afterwards. */
  dispose(): void {
    this.#core.dispose();
  }
}
