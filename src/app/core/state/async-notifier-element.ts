/*
 * Keeps the three channels of one asynchronous notifier in step. A build creates the notifier,
 * attaches its host, stores loading and then runs the notifier's own build; its result, and each
 * state the notifier sets itself, go through the same private setter. That setter merges in the
 * previous data, writes the value and then creates or settles the future. At most one pending load
 * is held at a time, and it outlives rebuilds.
 */
import type { AsyncNotifier } from './async-notifier';
import { AsyncValue } from './async-value';
import type { ContainerCore } from './container-core';
import { attachHost, runBuild } from './notifier-host';
import type { ProviderBase } from './provider-base';
import { ProviderElement } from './provider-element';
import type { ProviderRef } from './provider-ref';

interface PendingLoad<T> {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
}

/** A promise whose rejection counts as handled, so an unawaited failure is never reported. */
function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

function pendingLoad<T>(): PendingLoad<T> {
  // The executor runs at once, so both placeholders are replaced before the function returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = quiet(
    new Promise<T>((onValue, onError) => {
      resolve = onValue;
      reject = onError;
    }),
  );
  return { promise, resolve, reject };
}

function sameAsyncValue(a: unknown, b: unknown): boolean {
  return AsyncValue.equals(a as AsyncValue<unknown>, b as AsyncValue<unknown>);
}

function isPromiseLike<T>(value: Promise<T> | T): value is Promise<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The element of an asynchronous notifier (and of a future provider). Its channels: `value` the
 * `AsyncValue`, `notifier` the instance, `future` the result of the current load.
 */
export class AsyncNotifierElement<N extends AsyncNotifier<T>, T> extends ProviderElement {
  readonly #create: () => N;
  readonly #initial: AsyncValue<T> | undefined;
  /** The load that `future` waits for; kept across rebuilds, so waiters get the newest result. */
  #pending: PendingLoad<T> | undefined;

  constructor(
    core: ContainerCore,
    provider: ProviderBase<AsyncValue<T>>,
    create: () => N,
    initial: AsyncValue<T> | undefined,
  ) {
    super(core, provider);
    this.#create = create;
    this.#initial = initial;
  }

  protected build(ref: ProviderRef): void {
    const notifier = this.#create();
    // The host must be attached before the notifier's build runs, since state writes reach this
    // element through it.
    notifier[attachHost](this.notifierHost<AsyncValue<T>>(ref, (next) => this.#setState(next)));
    this.setCell('notifier', notifier);
    if (this.#initial) {
      this.#setState(this.#initial);
      return;
    }
    // Loading comes before the build, so a build that throws at once still finds a pending load to
    // reject.
    this.#setState(AsyncValue.loading());
    let result: Promise<T> | T;
    try {
      result = notifier[runBuild]();
    } catch (error) {
      this.#setState(AsyncValue.error(error));
      return;
    }
    if (!isPromiseLike(result)) {
      this.#setState(AsyncValue.data(result));
      return;
    }
    result.then(
      (value) => {
        // Once a rebuild has replaced this run, its `ref` is no longer mounted, so a late result
        // cannot overwrite that of the newer load.
        if (ref.mounted) this.#setState(AsyncValue.data(value));
      },
      (error: unknown) => {
        if (ref.mounted) this.#setState(AsyncValue.error(error));
      },
    );
  }

  #setState(next: AsyncValue<T>): void {
    const current = this.cell('value')?.value as AsyncValue<T> | undefined;
    const state = AsyncValue.copyWithPrevious(next, current);
    // An equal state is dropped whole: when a rebuild starts during a first load, loading meets
    // loading and the pending future stays untouched.
    if (current && AsyncValue.equals(current, state)) return;
    this.setCell('value', state, sameAsyncValue);
    this.#settleFuture(state);
  }

  #settleFuture(state: AsyncValue<T>): void {
    const pending = this.#pending;
    switch (state.kind) {
      case 'loading':
        if (!pending) {
          this.#pending = pendingLoad<T>();
          this.setCell('future', this.#pending.promise);
        }
        return;
      case 'data':
        if (pending) {
          this.#pending = undefined;
          pending.resolve(state.value);
        } else {
          // No load was waiting, as when a notifier sets data over data, so `future` gets a fresh
          // promise that is already resolved.
          this.setCell('future', Promise.resolve(state.value));
        }
        return;
      case 'error':
        if (pending) {
          this.#pending = undefined;
          pending.reject(state.error);
        } else {
          this.setCell('future', quiet(Promise.reject(state.error)));
        }
        return;
    }
  }
}
