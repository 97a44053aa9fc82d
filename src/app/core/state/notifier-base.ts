import { attachHost, currentHost, type NotifierHost } from './notifier-host';
import type { Ref } from './ref';

/** What `Notifier` and `AsyncNotifier` share: the ref and the state, both held by the provider. */
export abstract class NotifierBase<S> {
  #host: NotifierHost<S> | undefined;

  [attachHost](host: NotifierHost<S>): void {
    this.#host = host;
  }

  protected get ref(): Ref {
    return this[currentHost]().ref;
  }

  /** The current state. Throws while the first build runs (a `Notifier` has no state yet). */
  get state(): S {
    return this[currentHost]().readState();
  }

  /**
   * Replaces the state. Listeners hear of it when it differs from the current state (`!==`, or
   * `equals` when both values have it). Ignored once this notifier has been disposed.
   */
  protected set state(next: S) {
    this[currentHost]().writeState(next);
  }

  /** The current state, or null before the first build returned. */
  get stateOrNull(): S | null {
    const host = this.#host;
    return host?.hasState ? host.readState() : null;
  }

  [currentHost](): NotifierHost<S> {
    if (!this.#host) {
      throw new Error(`${this.constructor.name} is used before a provider container created it`);
    }
    return this.#host;
  }
}
