/**
 * Immutable value types declared from an ordered field list.
 *
 * ```ts
 * export class User extends defineValue<{ uid: string; isPhoneVerified: boolean }>()('User', [
 *   'uid',
 *   'isPhoneVerified',
 * ]) {}
 * ```
 *
 * The field order is the order of the text form, the JSON writer, the equality and the hash. The
 * type name is given as text because class names do not survive minification.
 */

export type JsonObject = { [key: string]: unknown };

/** A list field is held and handed out as a frozen, read-only list. */
type ReadOnlyList<V> = V extends readonly (infer E)[] ? readonly E[] : V;

export type ValueFields<T> = { readonly [K in keyof T]: ReadOnlyList<T[K]> };

/** A key that is absent or `undefined` is "not given" and keeps its value; `null` sets none. */
export type CopyWithPatch<T> = { readonly [K in keyof T]?: T[K] };

export interface ValueMethods<T> {
  copyWith(patch: CopyWithPatch<T>): this;
  /**
   * Same class exactly, then every field in order: lists element by element, maps (plain objects)
   * entry by entry, dates by instant.
   */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** "TypeName(field: value, …)", absent values as null. */
  toString(): string;
  /** Every field in order, absent values as null, nested values through their own writer. */
  toJson(): JsonObject;
}

export type Value<T> = ValueMethods<T> & ValueFields<T>;

export interface ValueClass<T> {
  new (fields: T): Value<T>;
  create<C extends abstract new (fields: T) => unknown>(this: C, fields: T): InstanceType<C>;
  readonly typeName: string;
  readonly fields: readonly (keyof T & string)[];
}

export interface ValueOptions<T> {
  /** JSON keys that differ from the field names, e.g. `{ zhHant: 'zh_Hant' }`. */
  readonly jsonKeys?: { readonly [K in keyof T]?: string };
}

type Duplicates<F extends readonly unknown[], Seen = never> = F extends readonly [
  infer Head,
  ...infer Rest,
]
  ? Head extends Seen
    ? Head | Duplicates<Rest, Seen>
    : Duplicates<Rest, Seen | Head>
  : never;

type ReservedName = keyof ValueMethods<unknown> | 'toJSON' | 'constructor';

/** `unknown` when `F` lists every key of `T` once; otherwise a shape that names the fault. */
type FieldListCheck<T, F extends readonly unknown[]> = [Exclude<keyof T, F[number]>] extends [never]
  ? [Duplicates<F>] extends [never]
    ? [Extract<F[number], ReservedName>] extends [never]
      ? unknown
      : { reservedFields: Extract<F[number], ReservedName> }
    : { duplicateFields: Duplicates<F> }
  : { missingFields: Exclude<keyof T, F[number]> };

interface ValueClassInfo {
  readonly typeName: string;
  readonly fields: readonly string[];
  readonly jsonKeys: readonly string[];
}

type FieldBag = Record<string, unknown>;

function infoOf(value: ValueBase): ValueClassInfo {
  return value.constructor as unknown as ValueClassInfo;
}

function fieldsOf(value: ValueBase): FieldBag {
  return value as unknown as FieldBag;
}

abstract class ValueBase {
  constructor(init: FieldBag) {
    const self = fieldsOf(this);
    for (const field of infoOf(this).fields) {
      const value = init[field];
      self[field] =
        Array.isArray(value) && !Object.isFrozen(value) ? Object.freeze([...value]) : value;
    }
    Object.freeze(this);
  }

  copyWith(patch: FieldBag): this {
    const self = fieldsOf(this);
    const next: FieldBag = {};
    for (const field of infoOf(this).fields) {
      next[field] = patch[field] === undefined ? self[field] : patch[field];
    }
    return new (this.constructor as new (init: FieldBag) => this)(next);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other == null || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const self = fieldsOf(this);
    const that = other as FieldBag;
    return infoOf(this).fields.every((field) => fieldEquals(self[field], that[field]));
  }

  hashCode(): number {
    const self = fieldsOf(this);
    const { typeName, fields } = infoOf(this);
    return fields.reduce(
      (hash, field) => combineHash(hash, fieldHash(self[field])),
      textHash(typeName),
    );
  }

  toString(): string {
    const self = fieldsOf(this);
    const { typeName, fields } = infoOf(this);
    const parts = fields.map((field) => `${field}: ${fieldText(self[field])}`);
    return `${typeName}(${parts.join(', ')})`;
  }

  toJson(): JsonObject {
    const self = fieldsOf(this);
    const { fields, jsonKeys } = infoOf(this);
    const json: JsonObject = {};
    fields.forEach((field, i) => {
      json[jsonKeys[i] ?? field] = fieldJson(self[field]);
    });
    return json;
  }

  /** Lets `JSON.stringify` (and so request bodies and log lines) write the wire form. */
  toJSON(): JsonObject {
    return this.toJson();
  }

  static create(this: new (init: FieldBag) => ValueBase, init: FieldBag): ValueBase {
    return new this(init);
  }
}

/**
 * Declares an immutable value type with the fields of `T`, in the order of the list. The list
 * must name every key of `T` exactly once; the compiler says which keys are missing or repeated.
 *
 * Use the result directly (`export const X = defineValue…; export type X = InstanceType<typeof X>`)
 * or extend it to add getters and methods. A subclass adds no constructor and no instance fields:
 * instances are frozen when the base constructor returns.
 */
export function defineValue<T extends object>() {
  return <const F extends readonly (keyof T & string)[]>(
    typeName: string,
    fields: F & NoInfer<FieldListCheck<T, F>>,
    options: ValueOptions<T> = {},
  ): ValueClass<T> => {
    const renamed: Partial<Record<string, string>> = options.jsonKeys ?? {};
    const Defined = class extends ValueBase {
      static readonly typeName = typeName;
      static readonly fields = Object.freeze([...fields]);
      static readonly jsonKeys = Object.freeze(fields.map((field) => renamed[field] ?? field));
    };
    return Defined as unknown as ValueClass<T>;
  };
}

function fieldEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => fieldEquals(item, b[i]))
    );
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof ValueBase) return a.equals(b);
  if (isPlainObject(a)) return isPlainObject(b) && mapEquals(a, b);
  // After `===` failed, Object.is holds only for NaN against NaN.
  return Object.is(a, b);
}

const identityHashes = new WeakMap<object, number>();
let lastIdentityHash = 0;

/** Maps compare entry by entry, whatever order their keys were written in. */
function mapEquals(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && fieldEquals(a[key], b[key]))
  );
}

function fieldHash(value: unknown): number {
  if (value == null) return 0;
  if (isPlainObject(value)) {
    // A sum of the entries' hashes does not depend on the order of the keys.
    return Object.entries(value).reduce(
      (hash, [key, item]) => (hash + combineHash(textHash(key), fieldHash(item))) | 0,
      7,
    );
  }
  if (Array.isArray(value)) {
    return value.reduce<number>((hash, item) => combineHash(hash, fieldHash(item)), 1);
  }
  if (value instanceof Date) return textHash(String(value.getTime()));
  if (value instanceof ValueBase) return value.hashCode();
  if (typeof value === 'object' || typeof value === 'function') {
    // Other objects compare by identity, so they hash by identity.
    let hash = identityHashes.get(value);
    if (hash === undefined) {
      hash = ++lastIdentityHash;
      identityHashes.set(value, hash);
    }
    return hash;
  }
  // String() gives 0 and -0 the same text, and NaN always "NaN", as equality wants.
  return textHash(String(value));
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return hash;
}

function combineHash(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function fieldText(value: unknown): string {
  if (value == null) return 'null';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  }
  if (isPlainObject(value)) {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${fieldText(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

function fieldJson(value: unknown): unknown {
  if (value == null) return null;
  if (Array.isArray(value)) return value.map(fieldJson);
  if (value instanceof Date) return value.toJSON();
  if (value instanceof ValueBase) return value.toJson();
  return value;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
