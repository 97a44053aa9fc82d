import type {
  DatabaseErrorListener,
  DatabaseQuery,
  DatabaseValue,
  RealtimeDatabase,
  Unsubscribe,
} from './realtime-database';
import { RealtimeTree, type TreeEventKind } from './realtime-tree';

/** A read or subscription the database served. */
export interface ServedRequest {
  readonly kind: 'get' | TreeEventKind;
  readonly path: string;
  readonly query: DatabaseQuery;
}

/**
 * A realtime database in memory, for tests. Tests play the server with `set`, `update` and
 * `remove` (not part of the app's interface), fail the next read or subscription with
 * `failNext`, break a live subscription with `failSubscriptions`, and read `served` and
 * `listeners` to see what the app asked for.
 */
export class MemoryRealtimeDatabase implements RealtimeDatabase {
  readonly served: ServedRequest[] = [];
  private readonly tree: RealtimeTree;
  private readonly pendingFailures: { kind: ServedRequest['kind'] | 'any'; error: Error }[] = [];
  private readonly errorListeners = new Map<
    object,
    { path: string; onError: DatabaseErrorListener }
  >();

  constructor(initial: unknown = null) {
    this.tree = new RealtimeTree(initial);
  }

  set(path: string, value: unknown): void {
    this.tree.set(path, value);
  }

  update(path: string, patch: Readonly<Record<string, unknown>>): void {
    this.tree.update(path, patch);
  }

  remove(path: string): void {
    this.tree.remove(path);
  }

  /** The node as stored, whatever the app may read. */
  peek(path: string): DatabaseValue {
    return this.tree.read(path);
  }

  /** The next read (or subscription of `kind`) fails with `error` instead of being served. */
  failNext(error: Error, kind: ServedRequest['kind'] | 'any' = 'any'): void {
    this.pendingFailures.push({ kind, error });
  }

  /** Reports `error` to every live subscription under `path`; they stay subscribed. */
  failSubscriptions(path: string, error: Error): void {
    for (const { path: listened, onError } of [...this.errorListeners.values()]) {
      if (listened === path || listened.startsWith(`${path}/`)) onError(error);
    }
  }

  /** The live subscriptions: path, event and query. */
  listeners(): ServedRequest[] {
    return this.tree.subscriptions().map(({ path, kind, query }) => ({ kind, path, query }));
  }

  async get(path: string, query: DatabaseQuery = {}): Promise<DatabaseValue> {
    this.served.push({ kind: 'get', path, query });
    const failure = this.takeFailure('get');
    if (failure) throw failure;
    return this.tree.read(path, query);
  }

  onValue(
    path: string,
    onValue: (value: DatabaseValue) => void,
    onError: DatabaseErrorListener,
  ): Unsubscribe {
    return this.subscribe('value', path, {}, (_, value) => onValue(value), onError);
  }

  onChildChanged(
    path: string,
    onChild: (key: string, value: DatabaseValue) => void,
    onError: DatabaseErrorListener,
  ): Unsubscribe {
    return this.subscribe('child_changed', path, {}, onChild, onError);
  }

  onChildAdded(
    path: string,
    query: DatabaseQuery,
    onChild: (key: string, value: DatabaseValue) => void,
    onError: DatabaseErrorListener,
  ): Unsubscribe {
    return this.subscribe('child_added', path, query, onChild, onError);
  }

  private subscribe(
    kind: TreeEventKind,
    path: string,
    query: DatabaseQuery,
    deliver: (key: string, value: DatabaseValue) => void,
    onError: DatabaseErrorListener,
  ): Unsubscribe {
    this.served.push({ kind, path, query });
    const failure = this.takeFailure(kind);
    if (failure) {
      onError(failure);
      return () => {};
    }
    const handle = {};
    this.errorListeners.set(handle, { path, onError });
    const unsubscribe = this.tree.subscribe({
      path,
      kind,
      query,
      deliver: (event) => deliver(event.key ?? '', event.value),
    });
    return () => {
      this.errorListeners.delete(handle);
      unsubscribe();
    };
  }

  private takeFailure(kind: ServedRequest['kind']): Error | undefined {
    const index = this.pendingFailures.findIndex(
      (failure) => failure.kind === kind || failure.kind === 'any',
    );
    if (index < 0) return undefined;
    return this.pendingFailures.splice(index, 1)[0]?.error;
  }
}
