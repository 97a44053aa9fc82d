/*
 * Wraps a build function in a provider and counts builds as they start, so failing ones too, and
 * disposals as each build ends, rebuilds included.
 */
import { provider } from '../provider';
import type { ProviderOptions } from '../provider-base';
import type { Ref } from '../ref';

/** A provider that counts its builds and disposals. */
export function tracked<T>(build: (ref: Ref) => T, options?: ProviderOptions) {
  const log = { builds: 0, disposals: 0 };
  const value = provider((ref) => {
    log.builds++;
    ref.onDispose(() => log.disposals++);
    return build(ref);
  }, options);
  return { provider: value, log };
}
