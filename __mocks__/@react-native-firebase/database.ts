// Jest stand-in for the cloud SDK's realtime database (it needs a native module on import): it
// records the queries it is given, answers reads from `values` and keeps the listeners, so a test
// can read what the adapter asked for and play events to it.
import type * as Real from '@react-native-firebase/database';

type Constraint = { type: string; value?: unknown };
type Listener = { event: string; query: MockQuery; callback: (snapshot: unknown) => void };
export type MockQuery = { path: string; constraints: Constraint[] };

export const mockDatabase = {
  databases: [] as { app: unknown; url: string | undefined }[],
  /** Node values by path, for reads. */
  values: {} as Record<string, unknown>,
  queries: [] as MockQuery[],
  listeners: [] as Listener[],
  /** Calls the listeners of `event` on `path` with a snapshot of `key` and `value`. */
  emit(event: string, path: string, key: string | null, value: unknown): void {
    for (const listener of this.listeners.filter(
      (l) => l.event === event && l.query.path === path,
    )) {
      listener.callback(snapshot(key, value));
    }
  },
  reset(): void {
    this.databases.length = 0;
    this.values = {};
    this.queries.length = 0;
    this.listeners.length = 0;
  },
};

function snapshot(key: string | null, value: unknown) {
  return { key, exists: () => value !== null && value !== undefined, val: () => value ?? null };
}

function listen(event: string) {
  return (query: MockQuery, callback: (snapshot: unknown) => void) => {
    const listener = { event, query, callback };
    mockDatabase.listeners.push(listener);
    return () => {
      const index = mockDatabase.listeners.indexOf(listener);
      if (index >= 0) mockDatabase.listeners.splice(index, 1);
    };
  };
}

export const getDatabase = jest.fn((app: unknown, url?: string) => {
  const database = { app, url };
  mockDatabase.databases.push(database);
  return database;
}) as unknown as typeof Real.getDatabase;
export const ref = jest.fn((_database: unknown, path = '') => ({
  path,
  constraints: [],
})) as unknown as typeof Real.ref;
export const query = jest.fn((base: MockQuery, ...constraints: Constraint[]) => {
  const built = { path: base.path, constraints: [...base.constraints, ...constraints] };
  mockDatabase.queries.push(built);
  return built;
}) as unknown as typeof Real.query;
export const orderByKey = jest.fn(() => ({
  type: 'orderByKey',
})) as unknown as typeof Real.orderByKey;
export const endBefore = jest.fn((value: unknown) => ({
  type: 'endBefore',
  value,
})) as unknown as typeof Real.endBefore;
export const startAfter = jest.fn((value: unknown) => ({
  type: 'startAfter',
  value,
})) as unknown as typeof Real.startAfter;
export const limitToLast = jest.fn((value: number) => ({
  type: 'limitToLast',
  value,
})) as unknown as typeof Real.limitToLast;
export const get = jest.fn(async (built: MockQuery) =>
  snapshot(built.path.split('/').pop() ?? null, mockDatabase.values[built.path]),
) as unknown as typeof Real.get;
export const onValue = jest.fn(listen('value')) as unknown as typeof Real.onValue;
export const onChildChanged = jest.fn(
  listen('child_changed'),
) as unknown as typeof Real.onChildChanged;
export const onChildAdded = jest.fn(listen('child_added')) as unknown as typeof Real.onChildAdded;
