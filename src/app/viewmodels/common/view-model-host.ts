import { type AsyncNotifier, AsyncValue } from '@/app/core/state';

/**
 * What the shared view-model helpers need of the view model that calls them: its state, the result
 * of its current load and a way to replace its state (the notifier's own setter is protected). A
 * view model makes one for its lifetime and hands it to every helper it calls:
 *
 * ```ts
 * private readonly host = viewModelHost(this, (next) => {
 *   this.state = next;
 * });
 * ```
 */
export interface ViewModelHost<S> {
  readonly state: AsyncValue<S>;
  /** Resolves with the data once the current load is done; rejects when it fails. */
  readonly future: Promise<S>;
  setState(next: AsyncValue<S>): void;
}

export function viewModelHost<S>(
  notifier: AsyncNotifier<S>,
  setState: (next: AsyncValue<S>) => void,
): ViewModelHost<S> {
  return {
    get state() {
      return notifier.state;
    },
    get future() {
      return notifier.future;
    },
    setState,
  };
}

/** The host's data, or null while it loads or after its load failed. */
export function currentData<S>(host: ViewModelHost<S>): S | null {
  const { state } = host;
  return state.kind === 'data' ? state.value : null;
}

/** Replaces the host's state by `value` as data. */
export function setData<S>(host: ViewModelHost<S>, value: S): void {
  host.setState(AsyncValue.data(value));
}
