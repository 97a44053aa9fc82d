import type { Ref } from './ref';

/** How a notifier reaches the element that holds its state. */
export interface NotifierHost<S> {
  readonly ref: Ref;
  readonly hasState: boolean;
  readState(): S;
  writeState(next: S): void;
  /** The future of the current load (asynchronous notifiers). */
  readFuture(): unknown;
}

export const attachHost: unique symbol = Symbol('attachHost');
export const runBuild: unique symbol = Symbol('runBuild');
export const currentHost: unique symbol = Symbol('currentHost');
