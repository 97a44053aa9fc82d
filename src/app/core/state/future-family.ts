/*
 * Builds a keyed set of future providers by giving `createFamily` two callbacks: one makes a
 * member whose load has the key bound in, the other turns a family-wide replacement into that
 * member's own `overrideWith` with the same key.
 */
import { FutureProvider } from './future-provider';
import type { ProviderOptions } from './provider-base';
import { createFamily, type ProviderFamily } from './provider-family';
import type { Ref } from './ref';

export type FutureFamily<K, T> = ProviderFamily<
  K,
  FutureProvider<T>,
  (ref: Ref, key: K) => Promise<T> | T
>;

/** Declares future providers keyed by `key` (see `family` for key equality). */
export function futureFamily<K, T>(
  load: (ref: Ref, key: K) => Promise<T> | T,
  options?: ProviderOptions,
): FutureFamily<K, T> {
  return createFamily(
    options,
    (meta, key: K) => new FutureProvider((ref) => load(ref, key), meta),
    (member, key, replacement) => member.overrideWith((ref) => replacement(ref, key)),
  );
}
