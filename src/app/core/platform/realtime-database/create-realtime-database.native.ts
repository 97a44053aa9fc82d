import { getApp } from '@react-native-firebase/app';
import {
  type DataSnapshot,
  endBefore,
  get,
  getDatabase,
  limitToLast,
  onChildAdded,
  onChildChanged,
  onValue,
  orderByKey,
  query,
  type QueryConstraint,
  ref,
  startAfter,
} from '@react-native-firebase/database';

import { Environment } from '@/app/core/config/environment';

import type { DatabaseQuery, DatabaseValue, RealtimeDatabase } from './realtime-database';

type Database = ReturnType<typeof getDatabase>;

/** The constraints of a query: always ordered by key, then the cursors and the limit. */
function constraintsOf(window: DatabaseQuery): QueryConstraint[] {
  const constraints = [orderByKey()];
  if (window.endBefore !== undefined) constraints.push(endBefore(window.endBefore));
  if (window.startAfter !== undefined) constraints.push(startAfter(window.startAfter));
  if (window.limitToLast !== undefined) constraints.push(limitToLast(window.limitToLast));
  return constraints;
}

const valueOf = (snapshot: DataSnapshot): DatabaseValue =>
  snapshot.exists() ? (snapshot.val() as DatabaseValue) : null;

/**
 * Android: RN Firebase's database of the default app, at `FIREBASE_RTDB_URL` when set, else the
 * cloud options' own database. It is reached on first use, after the app is initialised.
 */
export function createRealtimeDatabase(): RealtimeDatabase {
  let database: Database | null = null;
  const at = (path: string, window: DatabaseQuery = {}) => {
    database ??= getDatabase(getApp(), Environment.realtimeDatabaseUrl ?? undefined);
    return query(ref(database, path), ...constraintsOf(window));
  };
  return {
    get: async (path, window) => valueOf(await get(at(path, window))),
    onValue: (path, listener, onError) =>
      onValue(at(path), (snapshot) => listener(valueOf(snapshot)), onError),
    onChildChanged: (path, listener, onError) =>
      onChildChanged(
        at(path),
        (snapshot) => listener(snapshot.key ?? '', valueOf(snapshot)),
        onError,
      ),
    onChildAdded: (path, window, listener, onError) =>
      onChildAdded(
        at(path, window),
        (snapshot) => listener(snapshot.key ?? '', valueOf(snapshot)),
        onError,
      ),
  };
}
