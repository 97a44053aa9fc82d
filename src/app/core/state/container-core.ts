import { type FamilyOverride, type Override, ProviderOverride } from './override';
import { createElement, type ProviderBase } from './provider-base';
import type { ProviderContainer } from './provider-container';
import type { ProviderElement } from './provider-element';
import type { AnyProviderFamily } from './provider-family';
import {
  listenChannel,
  listenOrigin,
  type ProviderListenable,
  readFromElement,
} from './provider-listenable';
import type { ListenOptions, ProviderListener } from './ref';

function overriddenTwice(target: object): Error {
  return new Error(`${String(target)} is overridden twice`);
}

/** The workings of a `ProviderContainer`, shared with its elements and the React hooks. */
export class ContainerCore {
  readonly container: ProviderContainer;
  /** In the order their first build ended, so that dependencies come before their dependents. */
  readonly #elements = new Map<ProviderBase<unknown>, ProviderElement>();
  readonly #overrides = new Map<ProviderBase<unknown>, ProviderOverride>();
  readonly #familyOverrides = new Map<AnyProviderFamily, FamilyOverride>();
  readonly #dirty = new Set<ProviderElement>();
  #flushScheduled = false;
  #renderDepth = 0;
  #disposed = false;

  constructor(container: ProviderContainer, overrides: readonly Override[]) {
    this.container = container;
    for (const override of overrides) {
      if (override instanceof ProviderOverride) {
        if (this.#overrides.has(override.provider)) throw overriddenTwice(override.provider);
        this.#overrides.set(override.provider, override);
      } else {
        if (this.#familyOverrides.has(override.family)) throw overriddenTwice(override.family);
        this.#familyOverrides.set(override.family, override);
      }
    }
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** True while a React render reads a provider. */
  get rendering(): boolean {
    return this.#renderDepth > 0;
  }

  elementFor(listenable: ProviderListenable<unknown>): ProviderElement {
    if (this.#disposed) throw new Error('This ProviderContainer has been disposed');
    const provider = listenable[listenOrigin];
    let element = this.#elements.get(provider);
    if (!element) {
      const override =
        this.#overrides.get(provider) ??
        (provider.from && this.#familyOverrides.get(provider.from)?.overrideMember(provider));
      element = override ? override.createElement(this) : provider[createElement](this);
      this.#elements.set(provider, element);
    }
    return element;
  }

  /** The elements alive now, in the order their first build ended. */
  liveElements(): readonly ProviderElement[] {
    return [...this.#elements.values()];
  }

  exists(listenable: ProviderListenable<unknown>): boolean {
    return this.#elements.has(listenable[listenOrigin]);
  }

  /**
   * Reads without listening: an unused auto-dispose provider is disposed soon after. A pending
   * result (an async provider's `future`) holds its provider until it settles, so a caller that
   * awaits it is never left waiting on a disposed load.
   */
  read<T>(listenable: ProviderListenable<T>): T {
    const element = this.elementFor(listenable);
    try {
      const value = listenable[readFromElement](element);
      if (value instanceof Promise && !element.provider.keepAlive) {
        const release = element.subscribe({
          channel: listenable[listenChannel],
          onChange: () => {},
          deferDuringRender: false,
        });
        value.then(release, release);
      }
      return value;
    } finally {
      element.mayDispose();
    }
  }

  /** Reads for a render, which subscribes only when it commits. */
  readForRender<T>(listenable: ProviderListenable<T>): T {
    this.#renderDepth++;
    try {
      const element = this.elementFor(listenable);
      try {
        return listenable[readFromElement](element);
      } finally {
        element.retainForRender();
      }
    } finally {
      this.#renderDepth--;
    }
  }

  listen<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options: ListenOptions = {},
    deferDuringRender = false,
  ): () => void {
    const element = this.elementFor(listenable);
    let current: { readonly value: T } | { readonly error: unknown };
    try {
      current = { value: listenable[readFromElement](element) };
    } catch (error) {
      current = { error };
    }
    const unsubscribe = element.subscribe({
      channel: listenable[listenChannel],
      onChange: listener as ProviderListener<unknown>,
      onError: options.onError,
      deferDuringRender,
    });
    if (options.fireImmediately) {
      try {
        if ('value' in current) listener(undefined, current.value);
        else options.onError?.(current.error);
      } catch (error) {
        unsubscribe();
        throw error;
      }
    }
    return unsubscribe;
  }

  invalidate(target: ProviderListenable<unknown> | AnyProviderFamily): void {
    if (typeof target === 'function') {
      for (const [provider, element] of this.#elements) {
        if (provider.from === target) element.markDirty();
      }
      return;
    }
    this.#elements.get(target[listenOrigin])?.markDirty();
  }

  scheduleFlush(element: ProviderElement): void {
    this.#dirty.add(element);
    if (this.#flushScheduled) return;
    this.#flushScheduled = true;
    void Promise.resolve().then(() => this.#flush());
  }

  elementBuilt(element: ProviderElement): void {
    if (this.#elements.get(element.provider) !== element) return;
    this.#elements.delete(element.provider);
    this.#elements.set(element.provider, element);
  }

  /** Ends every hold of a render that has not committed (see `ProviderContainer`). */
  releaseRenderHolds(): void {
    for (const element of [...this.#elements.values()]) element.releaseRenderHold();
  }

  disposeElement(element: ProviderElement): void {
    if (this.#elements.get(element.provider) === element) this.#elements.delete(element.provider);
    this.#dirty.delete(element);
    element.dispose();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    const elements = [...this.#elements.values()].reverse();
    this.#elements.clear();
    this.#dirty.clear();
    for (const element of elements) element.dispose();
  }

  /**
   * Rebuilds the invalidated elements that someone listens to; the others rebuild when next read.
   * Several invalidations in one turn of the event loop give one rebuild.
   */
  #flush(): void {
    this.#flushScheduled = false;
    while (this.#dirty.size > 0) {
      const [element] = this.#dirty;
      if (!element) break;
      this.#dirty.delete(element);
      if (!element.disposed && element.dirty && element.hasSubscribers) element.rebuild();
    }
  }
}
