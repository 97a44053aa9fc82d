/*
 * Builds a family whose members are asynchronous notifier providers, each with a notifier made for
 * its own key.
 */
import type { AsyncNotifier, AsyncNotifierData } from './async-notifier';
import { AsyncNotifierProvider } from './async-notifier-provider';
import type { ProviderOptions } from './provider-base';
import { createFamily, type ProviderFamily } from './provider-family';

export type AsyncNotifierFamily<K, N extends AsyncNotifier<T>, T> = ProviderFamily<
  K,
  AsyncNotifierProvider<N, T>,
  (key: K) => N
>;

/** Declares asynchronous notifier providers keyed by `key` (see `family` for key equality). */
export function asyncNotifierFamily<K, N extends AsyncNotifier<T>, T = AsyncNotifierData<N>>(
  create: (key: K) => N,
  options?: ProviderOptions,
): AsyncNotifierFamily<K, N, T> {
  // The key is bound in a closure both times, because a member's own factory and its
  // `overrideWith` take a function without arguments.
  return createFamily(
    options,
    (meta, key: K) => new AsyncNotifierProvider<N, T>(() => create(key), meta),
    (member, key, replacement) => member.overrideWith(() => replacement(key)),
  );
}
