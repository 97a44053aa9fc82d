import { circularDependencyError } from './circular-dependency';
import type { ContainerCore } from './container-core';
import type { NotifierHost } from './notifier-host';
import type { ProviderBase } from './provider-base';
import type { Channel } from './provider-listenable';
import { ProviderRef } from './provider-ref';
import { reportError } from './report-error';

export interface Subscriber {
  readonly channel: Channel;
  readonly onChange: (previous: unknown, next: unknown) => void;
  readonly onError?: (error: unknown) => void;
  /**
   * Set for React subscribers: a change that happens while a component renders (a provider rebuilt
   * by a render's read) reaches them just after that render, not during it.
   */
  readonly deferDuringRender: boolean;
}

interface Notice {
  readonly existed: boolean;
  readonly previous: unknown;
  readonly same: (a: unknown, b: unknown) => boolean;
}

/**
 * How long a value read by a render stays alive without a subscriber: the render's component
 * subscribes when it commits, normally within a frame; a render that is never committed lets the
 * value go after this time.
 */
const RENDER_RETAIN_MS = 10_000;

/**
 * The state of one provider in one container: its values (per channel), its subscribers, and the
 * current build with its dependencies. Builds lazily, rebuilds when invalidated or when something
 * it watches changes, and disposes itself when unused unless the provider is kept alive.
 */
export abstract class ProviderElement {
  readonly provider: ProviderBase<unknown>;
  protected readonly core: ContainerCore;
  readonly #subscribers = new Set<Subscriber>();
  readonly #cells = new Map<Channel, unknown>();
  #ref: ProviderRef | undefined;
  #failure: { readonly error: unknown } | undefined;
  #dirty = false;
  #building = false;
  #disposed = false;
  #notices: Map<Channel, Notice> | undefined;
  #disposalToken = 0;
  #renderRetainTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(core: ContainerCore, provider: ProviderBase<unknown>) {
    this.core = core;
    this.provider = provider;
  }

  /** Fills the cells for a new build, through `setCell`. A throw is the build's failure. */
  protected abstract build(ref: ProviderRef): void;

  get dirty(): boolean {
    return this.#dirty;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  get hasSubscribers(): boolean {
    return this.#subscribers.size > 0;
  }

  /** The value of a channel, building first when there is no current build. */
  read(channel: Channel): unknown {
    if (this.#building) {
      throw circularDependencyError(String(this.provider));
    }
    if (this.#disposed) throw new Error(`${String(this.provider)} was disposed`);
    if (this.#dirty || !this.#ref) this.rebuild();
    if (this.#failure) throw this.#failure.error;
    return this.#cells.get(channel);
  }

  rebuild(): void {
    const previousRef = this.#ref;
    const recovering = this.#failure !== undefined;
    previousRef?.deactivate();
    const ref = new ProviderRef(this.core, this);
    this.#ref = ref;
    this.#dirty = false;
    this.#failure = undefined;
    const notices = new Map<Channel, Notice>();
    this.#notices = notices;
    this.#building = true;
    try {
      this.build(ref);
    } catch (error) {
      this.#failure = { error };
    } finally {
      this.#building = false;
      this.#notices = undefined;
    }
    // Released after the new build subscribed to what it still watches, so that those stay alive.
    previousRef?.release();
    if (!previousRef) this.core.elementBuilt(this);
    this.#deliver(notices, recovering);
  }

  markDirty(): void {
    if (this.#disposed || this.#dirty) return;
    this.#dirty = true;
    this.core.scheduleFlush(this);
  }

  subscribe(subscriber: Subscriber): () => void {
    this.#subscribers.add(subscriber);
    this.#cancelDisposal();
    if (this.#dirty) this.core.scheduleFlush(this);
    return () => {
      if (this.#subscribers.delete(subscriber)) this.mayDispose();
    };
  }

  /** Schedules the disposal of an unused auto-dispose element; a new subscriber cancels it. */
  mayDispose(): void {
    if (!this.#isUnused()) return;
    const token = ++this.#disposalToken;
    void Promise.resolve().then(() => {
      if (token === this.#disposalToken && this.#isUnused()) this.core.disposeElement(this);
    });
  }

  /** Keeps an element that a render read alive until that render's component subscribes. */
  retainForRender(): void {
    if (this.provider.keepAlive || this.#disposed || this.hasSubscribers) return;
    this.#cancelDisposal();
    this.#renderRetainTimer = setTimeout(() => {
      this.#renderRetainTimer = undefined;
      this.mayDispose();
    }, RENDER_RETAIN_MS);
  }

  /**
   * Ends the hold of a render that has not committed: the element goes unless something
   * subscribes to it (a commit, a listener) or keeps it (a pending read).
   */
  releaseRenderHold(): void {
    if (this.#renderRetainTimer === undefined) return;
    clearTimeout(this.#renderRetainTimer);
    this.#renderRetainTimer = undefined;
    this.mayDispose();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#cancelDisposal();
    this.#subscribers.clear();
    const ref = this.#ref;
    this.#ref = undefined;
    ref?.deactivate();
    ref?.release();
    this.#cells.clear();
  }

  /** Sets a channel's value; subscribers hear of it unless `same` says nothing changed. */
  protected setCell(
    channel: Channel,
    next: unknown,
    same: (a: unknown, b: unknown) => boolean = Object.is,
  ): void {
    const existed = this.#cells.has(channel);
    const previous = this.#cells.get(channel);
    if (existed && same(previous, next)) return;
    this.#cells.set(channel, next);
    if (this.#notices) {
      // During a build, subscribers hear once, of the value the build ends with.
      if (!this.#notices.has(channel)) this.#notices.set(channel, { existed, previous, same });
      return;
    }
    this.#notify(channel, previous, next);
  }

  /** The current value without building (none before the first build or after a failure). */
  peek(): { readonly value: unknown } | undefined {
    return this.#failure ? undefined : this.cell('value');
  }

  protected cell(channel: Channel): { readonly value: unknown } | undefined {
    return this.#cells.has(channel) ? { value: this.#cells.get(channel) } : undefined;
  }

  /** The bridge between a notifier and this element, for the build that `ref` belongs to. */
  protected notifierHost<S>(ref: ProviderRef, write: (next: S) => void): NotifierHost<S> {
    return new ElementNotifierHost<S>(ref, this.provider, (channel) => this.cell(channel), write);
  }

  #deliver(notices: Map<Channel, Notice>, recovering: boolean): void {
    const failure = this.#failure;
    if (failure) {
      for (const subscriber of [...this.#subscribers]) {
        this.#call(subscriber, () => subscriber.onError?.(failure.error));
      }
      return;
    }
    for (const [channel, notice] of notices) {
      const next = this.#cells.get(channel);
      if (notice.existed && !recovering && notice.same(notice.previous, next)) continue;
      this.#notify(channel, notice.previous, next);
    }
  }

  #notify(channel: Channel, previous: unknown, next: unknown): void {
    for (const subscriber of [...this.#subscribers]) {
      if (subscriber.channel === channel) {
        this.#call(subscriber, () => subscriber.onChange(previous, next));
      }
    }
  }

  #call(subscriber: Subscriber, call: () => void): void {
    const run = () => {
      if (!this.#subscribers.has(subscriber)) return;
      try {
        call();
      } catch (error) {
        reportError(`A listener of ${String(this.provider)}`, error);
      }
    };
    if (subscriber.deferDuringRender && this.core.rendering) {
      void Promise.resolve().then(run);
    } else {
      run();
    }
  }

  #isUnused(): boolean {
    return (
      !this.provider.keepAlive &&
      !this.#disposed &&
      this.#subscribers.size === 0 &&
      this.#renderRetainTimer === undefined
    );
  }

  #cancelDisposal(): void {
    this.#disposalToken++;
    if (this.#renderRetainTimer !== undefined) {
      clearTimeout(this.#renderRetainTimer);
      this.#renderRetainTimer = undefined;
    }
  }
}

/**
 * A notifier's view of its element. Once the notifier's build has ended (rebuild or dispose), it
 * keeps answering with the values it had then and ignores writes, so late async work of a disposed
 * notifier never touches its successor.
 */
class ElementNotifierHost<S> implements NotifierHost<S> {
  readonly ref: ProviderRef;
  readonly #provider: ProviderBase<unknown>;
  readonly #cell: (channel: Channel) => { readonly value: unknown } | undefined;
  readonly #write: (next: S) => void;
  #final: Map<Channel, { readonly value: unknown } | undefined> | undefined;

  constructor(
    ref: ProviderRef,
    provider: ProviderBase<unknown>,
    cell: (channel: Channel) => { readonly value: unknown } | undefined,
    write: (next: S) => void,
  ) {
    this.ref = ref;
    this.#provider = provider;
    this.#cell = cell;
    this.#write = write;
    ref.onDispose(() => {
      this.#final = new Map([
        ['value', cell('value')],
        ['future', cell('future')],
      ]);
    });
  }

  get hasState(): boolean {
    return this.#read('value') !== undefined;
  }

  readState(): S {
    const state = this.#read('value');
    if (!state) throw new Error(`${String(this.#provider)}: state was read before build returned`);
    return state.value as S;
  }

  writeState(next: S): void {
    if (this.ref.mounted) this.#write(next);
  }

  readFuture(): unknown {
    return this.#read('future')?.value;
  }

  #read(channel: Channel): { readonly value: unknown } | undefined {
    return this.#final ? this.#final.get(channel) : this.#cell(channel);
  }
}
