/*
 * The rules of a realtime-database tree, written once for the in-memory database of the tests and
 * for the stub API's database (whose build includes this file, so it imports nothing):
 *
 * - children are ordered by key as the cloud database orders them: keys that are 32-bit integers
 *   first, numerically, then the others as texts;
 * - a query is ordered by key: `endBefore` and `startAfter` are exclusive cursors, and
 *   `limitToLast` keeps the last children after the cursor has cut;
 * - a write of null removes, and an object left without children disappears with it;
 * - a write raises value events on the listened node when it changed, child-changed events for
 *   direct children that existed and changed, and child-added events for children that entered a
 *   listener's window; a write that changes nothing raises none.
 */

export type TreeValue = null | boolean | number | string | TreeObject;
export interface TreeObject {
  [key: string]: TreeValue;
}

export interface TreeQuery {
  /** Only children whose key sorts strictly before this one. */
  readonly endBefore?: string;
  /** Only children whose key sorts strictly after this one. */
  readonly startAfter?: string;
  /** The last this many children, after the cursors. */
  readonly limitToLast?: number;
}

export type TreeEventKind = 'value' | 'child_changed' | 'child_added';

/** What a listener is told: the node's value, or a child's key and value. */
export interface TreeEvent {
  readonly kind: TreeEventKind;
  readonly key: string | null;
  readonly value: TreeValue;
}

export interface TreeListener {
  readonly path: string;
  readonly kind: TreeEventKind;
  readonly query: TreeQuery;
  readonly deliver: (event: TreeEvent) => void;
}

const INT32_KEY = /^-?(0|[1-9][0-9]*)$/;

function asInt32(key: string): number | null {
  if (!INT32_KEY.test(key)) return null;
  const value = Number(key);
  return value >= -2147483648 && value <= 2147483647 ? value : null;
}

/** The cloud database's key order. */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const left = asInt32(a);
  const right = asInt32(b);
  if (left !== null && right !== null) return left - right;
  if (left !== null) return -1;
  if (right !== null) return 1;
  return a < b ? -1 : 1;
}

export function isTreeObject(value: unknown): value is TreeObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The child of `node` under `key`, an own member only: the ids "__proto__", "constructor" or
 * "toString" name no child unless one was written under them.
 */
function ownChild(node: TreeObject, key: string): TreeValue {
  return Object.prototype.hasOwnProperty.call(node, key) ? (node[key] ?? null) : null;
}

/** The path's segments; empty segments ("a//b", a leading "/") are dropped. */
export function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

/** The value at `path`, or null when there is none. */
export function valueAt(root: TreeValue, path: string): TreeValue {
  let node: TreeValue = root;
  for (const segment of splitPath(path)) {
    if (!isTreeObject(node)) return null;
    node = ownChild(node, segment);
  }
  return node;
}

/**
 * A value as the tree stores it: lists become objects keyed by index, nulls and objects without
 * children disappear, anything that is no JSON value is refused.
 */
export function normalize(value: unknown): TreeValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError('A tree holds finite numbers only');
    return value;
  }
  if (typeof value !== 'object') throw new TypeError(`A tree cannot hold a ${typeof value}`);
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [String(index), item])
    : Object.entries(value);
  const children: [string, TreeValue][] = [];
  for (const [key, item] of orderEntries(entries)) {
    const child = normalize(item);
    if (child !== null) children.push([key, child]);
  }
  // Built from entries, so that a "__proto__" key is a child like any other, not a prototype.
  return children.length > 0 ? Object.fromEntries(children) : null;
}

function orderEntries<V>(entries: [string, V][]): [string, V][] {
  return [...entries].sort(([a], [b]) => compareKeys(a, b));
}

/** The direct children in key order; none for a value that is no object. */
export function orderedChildren(value: TreeValue): [string, TreeValue][] {
  return isTreeObject(value) ? orderEntries(Object.entries(value)) : [];
}

/** The children a query selects, in key order. */
export function queryChildren(value: TreeValue, query: TreeQuery = {}): [string, TreeValue][] {
  let children = orderedChildren(value);
  const { endBefore, startAfter, limitToLast } = query;
  if (endBefore !== undefined)
    children = children.filter(([key]) => compareKeys(key, endBefore) < 0);
  if (startAfter !== undefined) {
    children = children.filter(([key]) => compareKeys(key, startAfter) > 0);
  }
  if (limitToLast !== undefined)
    children = children.slice(Math.max(0, children.length - limitToLast));
  return children;
}

function hasQuery(query: TreeQuery): boolean {
  return (
    query.endBefore !== undefined ||
    query.startAfter !== undefined ||
    query.limitToLast !== undefined
  );
}

/** What a read of `path` with `query` gives: the node, or the object of the selected children. */
export function readAt(root: TreeValue, path: string, query: TreeQuery = {}): TreeValue {
  const node = valueAt(root, path);
  if (!hasQuery(query)) return node;
  const children = queryChildren(node, query);
  return children.length > 0 ? Object.fromEntries(children) : null;
}

export function valuesEqual(a: TreeValue, b: TreeValue): boolean {
  if (a === b) return true;
  if (!isTreeObject(a) || !isTreeObject(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        valuesEqual(ownChild(a, key), ownChild(b, key)),
    )
  );
}

/** A new root with `value` at `path` (null removes); the old root is left as it was. */
export function setAt(root: TreeValue, path: string, value: unknown): TreeValue {
  return replaceAt(root, splitPath(path), normalize(value));
}

function replaceAt(node: TreeValue, segments: readonly string[], value: TreeValue): TreeValue {
  const [head, ...rest] = segments;
  if (head === undefined) return value;
  const children = isTreeObject(node) ? Object.entries(node).filter(([key]) => key !== head) : [];
  const child = replaceAt(isTreeObject(node) ? ownChild(node, head) : null, rest, value);
  if (child !== null) children.push([head, child]);
  return children.length > 0 ? Object.fromEntries(orderEntries(children)) : null;
}

/** A new root with each key of `patch` (a path below `path`) set as `setAt` does. */
export function updateAt(
  root: TreeValue,
  path: string,
  patch: Readonly<Record<string, unknown>>,
): TreeValue {
  const base = splitPath(path).join('/');
  return Object.entries(patch).reduce<TreeValue>(
    (next, [key, value]) => setAt(next, base ? `${base}/${key}` : key, value),
    root,
  );
}

/** The events a subscription gets when it starts: the value, or the children already in its window. */
export function initialEvents(
  root: TreeValue,
  listener: Omit<TreeListener, 'deliver'>,
): TreeEvent[] {
  switch (listener.kind) {
    case 'value':
      return [{ kind: 'value', key: null, value: readAt(root, listener.path, listener.query) }];
    case 'child_added':
      return queryChildren(valueAt(root, listener.path), listener.query).map(([key, value]) => ({
        kind: 'child_added',
        key,
        value,
      }));
    case 'child_changed':
      return [];
  }
}

/** The events a write from `before` to `after` raises for one subscription. */
export function eventsForWrite(
  before: TreeValue,
  after: TreeValue,
  listener: Omit<TreeListener, 'deliver'>,
): TreeEvent[] {
  const { path, kind, query } = listener;
  switch (kind) {
    case 'value': {
      const value = readAt(after, path, query);
      return valuesEqual(readAt(before, path, query), value) ? [] : [{ kind, key: null, value }];
    }
    case 'child_added': {
      const known = new Set(queryChildren(valueAt(before, path), query).map(([key]) => key));
      return queryChildren(valueAt(after, path), query)
        .filter(([key]) => !known.has(key))
        .map(([key, value]) => ({ kind, key, value }));
    }
    case 'child_changed': {
      const old = valueAt(before, path);
      if (!isTreeObject(old)) return [];
      return orderedChildren(valueAt(after, path))
        .filter(
          ([key, value]) =>
            Object.prototype.hasOwnProperty.call(old, key) &&
            !valuesEqual(ownChild(old, key), value),
        )
        .map(([key, value]) => ({ kind, key, value }));
    }
  }
}

/**
 * A tree with its subscriptions: reads, writes and the events they raise. Listeners are told in
 * the order they subscribed.
 */
export class RealtimeTree {
  private root: TreeValue;
  private readonly listeners = new Set<TreeListener>();

  constructor(
    initial: unknown = null,
    /** Where a listener's own fault goes; by default it is thrown again outside the write. */
    private readonly onListenerError: (error: unknown) => void = (error) =>
      queueMicrotask(() => {
        throw error;
      }),
  ) {
    this.root = normalize(initial);
  }

  read(path: string, query: TreeQuery = {}): TreeValue {
    return readAt(this.root, path, query);
  }

  subscribe(listener: TreeListener): () => void {
    this.listeners.add(listener);
    for (const event of initialEvents(this.root, listener)) this.deliver(listener, event);
    return () => {
      this.listeners.delete(listener);
    };
  }

  subscriptions(): readonly TreeListener[] {
    return [...this.listeners];
  }

  set(path: string, value: unknown): void {
    this.write(setAt(this.root, path, value));
  }

  update(path: string, patch: Readonly<Record<string, unknown>>): void {
    this.write(updateAt(this.root, path, patch));
  }

  remove(path: string): void {
    this.write(setAt(this.root, path, null));
  }

  /** One listener's fault does not keep the events from the others. */
  private deliver(listener: TreeListener, event: TreeEvent): void {
    try {
      listener.deliver(event);
    } catch (error) {
      this.onListenerError(error);
    }
  }

  private write(after: TreeValue): void {
    const before = this.root;
    this.root = after;
    for (const listener of [...this.listeners]) {
      for (const event of eventsForWrite(before, after, listener)) {
        if (this.listeners.has(listener)) this.deliver(listener, event);
      }
    }
  }
}
