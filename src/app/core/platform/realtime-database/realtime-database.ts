import type { TreeQuery, TreeValue } from './realtime-tree';

/** A node's value as read: null when there is none. */
export type DatabaseValue = TreeValue;

/** A read ordered by key; the cursors are exclusive and the limit applies after them. */
export type DatabaseQuery = TreeQuery;

export type Unsubscribe = () => void;

export type DatabaseErrorListener = (error: Error) => void;

/**
 * The realtime database as the chat reads it. Every query is ordered by key. There is no write
 * of any kind: the server changes the nodes, the app only reads them.
 */
export interface RealtimeDatabase {
  /** One read of a node, or of the children a query selects. */
  get(path: string, query?: DatabaseQuery): Promise<DatabaseValue>;
  /** The whole node at once (null when absent), then after every change anywhere below it. */
  onValue(
    path: string,
    onValue: (value: DatabaseValue) => void,
    onError: DatabaseErrorListener,
  ): Unsubscribe;
  /** A direct child that existed and changed anywhere inside; nothing on add, remove or start. */
  onChildChanged(
    path: string,
    onChild: (key: string, value: DatabaseValue) => void,
    onError: DatabaseErrorListener,
  ): Unsubscribe;
  /** Children entering the query's window: those already in it at the start, then each new one. */
  onChildAdded(
    path: string,
    query: DatabaseQuery,
    onChild: (key: string, value: DatabaseValue) => void,
    onError: DatabaseErrorListener,
  ): Unsubscribe;
}
