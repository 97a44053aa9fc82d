import type { ContainerCore } from './container-core';
import type { ProviderContainer } from './provider-container';
import { isCircularDependency } from './circular-dependency';
import type { ProviderElement } from './provider-element';
import type { AnyProviderFamily } from './provider-family';
import {
  type Channel,
  listenChannel,
  type ProviderListenable,
  readFromElement,
} from './provider-listenable';
import type { ListenOptions, ProviderListener, Ref } from './ref';
import { reportError } from './report-error';

/** The `Ref` of one build of an element. */
export class ProviderRef implements Ref {
  readonly #core: ContainerCore;
  readonly #owner: ProviderElement;
  #active = true;
  readonly #watched = new Map<ProviderElement, Set<Channel>>();
  readonly #subscriptions = new Set<() => void>();
  readonly #disposeCallbacks: (() => void)[] = [];

  constructor(core: ContainerCore, owner: ProviderElement) {
    this.#core = core;
    this.#owner = owner;
  }

  get container(): ProviderContainer {
    return this.#core.container;
  }

  get mounted(): boolean {
    return this.#active;
  }

  read<T>(provider: ProviderListenable<T>): T {
    return this.#core.read(provider);
  }

  watch<T>(provider: ProviderListenable<T>): T {
    this.#assertActive('watch');
    const element = this.#core.elementFor(provider);
    const channel = provider[listenChannel];
    const channels = this.#watched.get(element) ?? new Set<Channel>();
    if (channels.has(channel)) return provider[readFromElement](element);
    channels.add(channel);
    this.#watched.set(element, channels);
    const subscribe = () => {
      const rebuildOwner = () => {
        if (this.#active) this.#owner.markDirty();
      };
      this.#subscriptions.add(
        element.subscribe({
          channel,
          onChange: rebuildOwner,
          onError: rebuildOwner,
          deferDuringRender: false,
        }),
      );
    };
    // Read before subscribing: a rebuild of the dependency caused by this read must not mark the
    // owner (which is building) dirty again.
    let value: T;
    try {
      value = provider[readFromElement](element);
    } catch (error) {
      // A failed dependency is still watched, so that its recovery rebuilds the owner; a cycle is
      // not, or the providers in it would rebuild each other without end.
      if (!isCircularDependency(error)) subscribe();
      throw error;
    }
    subscribe();
    return value;
  }

  listen<T>(
    provider: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options?: ListenOptions,
  ): () => void {
    this.#assertActive('listen');
    const unsubscribe = this.#core.listen(provider, listener, options);
    const close = () => {
      this.#subscriptions.delete(close);
      unsubscribe();
    };
    this.#subscriptions.add(close);
    return close;
  }

  invalidate(provider: ProviderListenable<unknown> | AnyProviderFamily): void {
    this.#core.invalidate(provider);
  }

  invalidateSelf(): void {
    if (this.#active) this.#owner.markDirty();
  }

  onDispose(callback: () => void): void {
    if (this.#active) {
      this.#disposeCallbacks.push(callback);
    } else {
      this.#runDisposeCallback(callback);
    }
  }

  /** Ends this build: runs the dispose callbacks in the order they were added. */
  deactivate(): void {
    if (!this.#active) return;
    this.#active = false;
    for (const callback of this.#disposeCallbacks.splice(0)) this.#runDisposeCallback(callback);
  }

  /** Drops the dependencies and listeners of this build (after the next build took its own). */
  release(): void {
    for (const unsubscribe of [...this.#subscriptions]) unsubscribe();
    this.#subscriptions.clear();
    this.#watched.clear();
  }

  #runDisposeCallback(callback: () => void): void {
    try {
      callback();
    } catch (error) {
      reportError(`onDispose of ${String(this.#owner.provider)}`, error);
    }
  }

  #assertActive(operation: string): void {
    if (!this.#active) {
      throw new Error(
        `${String(this.#owner.provider)}: ref.${operation} was called after its build was disposed`,
      );
    }
  }
}
