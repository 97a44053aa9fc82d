import { isEquatable } from './same-value';

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Key equality of families: primitives by `Object.is`, arrays and plain objects deeply, objects
 * with an `equals` method through it, any other object by identity.
 */
export function familyKeysEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isEquatable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => familyKeysEqual(item, b[index]))
    );
  }
  if (Array.isArray(b) || !isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      (key) => Object.prototype.hasOwnProperty.call(b, key) && familyKeysEqual(a[key], b[key]),
    )
  );
}

const identities = new WeakMap<object, number>();
let nextIdentity = 0;

function identityOf(value: object): number {
  let identity = identities.get(value);
  if (identity === undefined) {
    identity = nextIdentity++;
    identities.set(value, identity);
  }
  return identity;
}

/**
 * A bucket name for a key: equal keys always get the same one, so a lookup only compares the few
 * keys of one bucket (one, for primitives and plain data).
 */
function bucketOf(key: unknown): string {
  if (typeof key === 'object') return key === null ? 'null' : bucketOfObject(key);
  switch (typeof key) {
    case 'string':
      return JSON.stringify(key);
    case 'number':
      return Object.is(key, -0) ? 'n:-0' : `n:${key}`;
    case 'bigint':
      return `b:${key}`;
    case 'symbol':
      return 'symbol';
    case 'function':
      return `ref:${identityOf(key)}`;
    default:
      return String(key);
  }
}

function bucketOfObject(key: object): string {
  if (isEquatable(key)) {
    const hashCode = (key as { hashCode?: unknown }).hashCode;
    return typeof hashCode === 'function' ? `h:${String(hashCode.call(key))}` : 'equatable';
  }
  if (Array.isArray(key)) return `[${key.map(bucketOf).join(',')}]`;
  if (isPlainObject(key)) {
    const fields = Object.keys(key)
      .sort()
      .map((name) => `${JSON.stringify(name)}:${bucketOf(key[name])}`);
    return `{${fields.join(',')}}`;
  }
  return `ref:${identityOf(key)}`;
}

/** How the map holds a value: weakly where the engine has `WeakRef`, else for good. */
interface Held<V> {
  deref(): V | undefined;
}

const hold: <V extends object>(value: V) => Held<V> =
  typeof WeakRef === 'function'
    ? (value) => new WeakRef(value)
    : (value) => ({ deref: () => value });

/** The fewest entries at which the map looks for values that were collected. */
const FIRST_SWEEP = 64;

/**
 * A map whose keys are compared by value (see `familyKeysEqual`), as family keys are. It holds
 * its values weakly: a value that nobody holds any more (a family member whose page has gone and
 * whose container let it go) is collected and its entry dropped, so that a long run through many
 * keys keeps only the members still in use. Nobody can tell such a member from a new one, so equal
 * keys still give the same instance to everyone who can compare.
 */
export class FamilyKeyMap<K, V extends object> {
  readonly #buckets = new Map<string, { key: K; value: Held<V> }[]>();
  #entries = 0;
  #sweepAt = FIRST_SWEEP;

  /** The entries held, those whose value was collected included until the next sweep. */
  get size(): number {
    return this.#entries;
  }

  getOrCreate(key: K, create: () => V): V {
    const bucketName = bucketOf(key);
    let bucket = this.#buckets.get(bucketName);
    for (const entry of bucket ?? []) {
      const value = entry.value.deref();
      if (value !== undefined && familyKeysEqual(entry.key, key)) return value;
    }
    const value = create();
    if (!bucket) {
      bucket = [];
      this.#buckets.set(bucketName, bucket);
    }
    bucket.push({ key, value: hold(value) });
    this.#entries++;
    if (this.#entries >= this.#sweepAt) this.#sweep();
    return value;
  }

  /** Drops the entries whose value was collected; it runs each time the map has doubled. */
  #sweep(): void {
    let entries = 0;
    for (const [name, bucket] of this.#buckets) {
      const live = bucket.filter((entry) => entry.value.deref() !== undefined);
      if (live.length === 0) this.#buckets.delete(name);
      else if (live.length < bucket.length) this.#buckets.set(name, live);
      entries += live.length;
    }
    this.#entries = entries;
    this.#sweepAt = Math.max(FIRST_SWEEP, entries * 2);
  }
}
