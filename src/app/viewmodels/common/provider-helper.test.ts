/*
 * Checks `providerExists` for the states a view model can be in, by overriding the provider with a
 * fixed state or, for the absent case, letting the read start a load.
 */
import {
  AsyncNotifier,
  asyncNotifierProvider,
  AsyncValue,
  ProviderContainer,
} from '@/app/core/state';

import { ProviderHelper } from './provider-helper';

class DetailNotifier extends AsyncNotifier<string> {
  protected build(): Promise<string> {
    // Never settles, so a notifier started by the read stays without a value for the whole test.
    return new Promise(() => undefined);
  }
}

const detailProvider = asyncNotifierProvider(() => new DetailNotifier());

describe('ProviderHelper.providerExists', () => {
  // The outcome follows whether a value is held, not the kind of state: loading and error both
  // count as alive when earlier data was carried over.
  it.each<[string, AsyncValue<string> | null, boolean]>([
    ['with data', AsyncValue.data('post'), true],
    [
      'reloading with earlier data',
      AsyncValue.copyWithPrevious(AsyncValue.loading(), AsyncValue.data('post')),
      true,
    ],
    [
      'failed after earlier data',
      AsyncValue.copyWithPrevious(AsyncValue.error(new Error('x')), AsyncValue.data('post')),
      true,
    ],
    ['failed without data', AsyncValue.error(new Error('x')), false],
    ['not alive (reading starts its load)', null, false],
  ])('tells whether a view model is alive %s', (_, state, exists) => {
    const container = new ProviderContainer({
      overrides: state ? [detailProvider.overrideWithValue(state)] : [],
    });
    // The read is passed as a function, so that a throw happens inside the helper's `try` and
    // turns into false.
    expect(ProviderHelper.providerExists(() => container.read(detailProvider))).toBe(exists);
    container.dispose();
  });

  it('counts a read that fails as absent', () => {
    const container = new ProviderContainer();
    container.dispose();
    expect(ProviderHelper.providerExists(() => container.read(detailProvider))).toBe(false);
  });
});
