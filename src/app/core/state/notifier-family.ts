/*
 * Builds a keyed set of notifier providers through `createFamily`, binding the key into each
 * member's `create` and into any family-wide replacement.
 */
import type { Notifier, NotifierState } from './notifier';
import { NotifierProvider } from './notifier-provider';
import type { ProviderOptions } from './provider-base';
import { createFamily, type ProviderFamily } from './provider-family';

/**
 * A replacement takes only the key, without a `ref` as in `family`, because a notifier reaches its
 * ref through `this.ref`.
 */
export type NotifierFamily<K, N extends Notifier<S>, S> = ProviderFamily<
  K,
  NotifierProvider<N, S>,
  (key: K) => N
>;

/** Declares notifier providers keyed by `key` (equal keys give the same provider, see `family`). */
export function notifierFamily<K, N extends Notifier<S>, S = NotifierState<N>>(
  create: (key: K) => N,
  options?: ProviderOptions,
): NotifierFamily<K, N, S> {
  return createFamily(
    options,
    (meta, key: K) => new NotifierProvider<N, S>(() => create(key), meta),
    (member, key, replacement) => member.overrideWith(() => replacement(key)),
  );
}
