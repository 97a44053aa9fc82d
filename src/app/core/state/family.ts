import { Provider } from './provider';
import type { ProviderOptions } from './provider-base';
import { createFamily, type ProviderFamily } from './provider-family';
import type { Ref } from './ref';

export type Family<K, T> = ProviderFamily<K, Provider<T>, (ref: Ref, key: K) => T>;

/**
 * Declares providers keyed by `key`: equal keys (primitives, plain objects and arrays compared
 * deeply, objects with `equals` through it) give the same provider.
 */
export function family<K, T>(
  build: (ref: Ref, key: K) => T,
  options?: ProviderOptions,
): Family<K, T> {
  return createFamily(
    options,
    (meta, key: K) => new Provider((ref) => build(ref, key), meta),
    (member, key, replacement) => member.overrideWith((ref) => replacement(ref, key)),
  );
}
