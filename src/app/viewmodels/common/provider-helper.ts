import type { AsyncValue } from '@/app/core/state';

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
};
