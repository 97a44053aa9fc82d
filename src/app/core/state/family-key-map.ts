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

/** A map whose keys are compared by value (see `familyKeysEqual`), as family keys are. */
export class FamilyKeyMap<K, V> {
  readonly #buckets = new Map<string, { key: K; value: V }[]>();

  getOrCreate(key: K, create: () => V): V {
    const bucketName = bucketOf(key);
    let bucket = this.#buckets.get(bucketName);
    const found = bucket?.find((entry) => familyKeysEqual(entry.key, key));
    if (found) return found.value;
    const value = create();
    if (!bucket) {
      bucket = [];
      this.#buckets.set(bucketName, bucket);
    }
    bucket.push({ key, value });
    return value;
  }
}
