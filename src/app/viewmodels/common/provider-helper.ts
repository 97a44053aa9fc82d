import type { AsyncValue, ProviderListenable, Ref } from '@/app/core/state';

export const ProviderHelper = {
  /**
   * Whether another view model is alive with data: true while it holds data, also during a reload
   * or after a failure that kept earlier data; false when it holds none or the read fails. Reading
   * one that is not alive starts its load, so it counts as absent: pass `exists` (the container's
   * check) to answer false for an absent one without creating it.
   */
  providerExists(read: () => AsyncValue<unknown>, exists?: () => boolean): boolean {
    if (exists !== undefined && !exists()) return false;
    try {
      return read().hasValue;
    } catch {
      return false;
    }
  },

  /** `providerExists` for a view model of `ref`'s container; one that is not alive is not created. */
  isAlive(ref: Ref, provider: ProviderListenable<AsyncValue<unknown>>): boolean {
    return ProviderHelper.providerExists(
      () => ref.read(provider),
      () => ref.container.exists(provider),
    );
  },
};
