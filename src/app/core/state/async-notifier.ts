import { AsyncValue } from './async-value';
import { NotifierBase } from './notifier-base';
import { currentHost, runBuild } from './notifier-host';

/**
 * A view model whose state is an asynchronous value. The state starts as loading while `build`
 * runs, then holds its data or its failure (a failing build never rejects anywhere). A loading or
 * error value set while data is held keeps that data inside it.
 */
export abstract class AsyncNotifier<T> extends NotifierBase<AsyncValue<T>> {
  protected abstract build(): Promise<T> | T;

  [runBuild](): Promise<T> | T {
    return this.build();
  }

  /**
   * The result of the current load: resolves with the data once the state is data, rejects once it
   * is an error. While loading it waits, also for a load started later by a rebuild.
   */
  get future(): Promise<T> {
    return this[currentHost]().readFuture() as Promise<T>;
  }

  /** Waits for the current load, then sets data to `change(data)`; failures reach the caller. */
  protected async update(change: (current: T) => T | Promise<T>): Promise<T> {
    const next = await change(await this.future);
    this.state = AsyncValue.data(next);
    return next;
  }
}

/** The data type of an asynchronous notifier class. */
export type AsyncNotifierData<N> = N extends AsyncNotifier<infer T> ? T : never;
