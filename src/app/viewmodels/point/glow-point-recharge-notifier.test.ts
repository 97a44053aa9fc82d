/*
 * Checks that the recharge page's balances and offers are requested together, succeed or fail as
 * one, and can be retried after a failure. The fake API names its two reads 'balance' and
 * 'offers', and the tests hold or fail them by those names.
 */
import { settle } from '@/app/core/state/testing/deferred';
import { CurrentPointResponse } from '@/app/models/responses/point/current-point-response';
import { PointProductResponse } from '@/app/models/responses/point/point-product-response';

import { glowPointRechargeProvider } from './glow-point-recharge-notifier';
import { ok, ScriptedPointApi } from './testing/scripted-point-api';
import { setUpPointNotifier } from './testing/set-up-point-notifier';

/**
 * Answers with fixed data; the paid balance is the string '12345', which the test expects back as
 * a number.
 */
class FakeRechargeApi extends ScriptedPointApi {
  override fetchCurrentPoint() {
    return this.answer('balance', () =>
      CurrentPointResponse.fromJson(ok({ currentFreeBalance: '1', currentPaidBalance: '12345' })),
    );
  }

  override fetchGooglePlayProductOffer() {
    return this.answer('offers', () =>
      PointProductResponse.fromJson(
        ok({
          items: [
            { offerUid: 'o1', storeProductId: 's1', purchasePointAmount: 100, bonusPointAmount: 0 },
          ],
          hasNext: false,
          page: 1,
          pageSize: 20,
        }),
      ),
    );
  }
}

const point = setUpPointNotifier(() => new FakeRechargeApi(), glowPointRechargeProvider);
const { state } = point;

describe('GlowPointRechargeNotifier', () => {
  it('asks for the balances and the offers together, then holds both', async () => {
    // With the balance held, the offers arrive first; each result must still end up in its own
    // field.
    const held = point.api.hold('balance');
    point.container.listen(glowPointRechargeProvider, () => undefined);
    await settle();
    expect(point.api.calls).toEqual(['balance', 'offers']);

    held.resolve();
    const loaded = await point.container.read(glowPointRechargeProvider.future);
    expect(loaded.currentPoint?.currentPaidBalance).toBe(12345);
    expect(loaded.products.items.map(({ offerUid }) => offerUid)).toEqual(['o1']);
  });

  it.each(['balance', 'offers'])(
    'fails the first load when the %s read fails, even after the other arrived',
    async (failing) => {
      point.api.failing.add(failing);
      point.container.listen(glowPointRechargeProvider, () => undefined);
      // The scripted error's text reaches the provider's future, which tells that the read meant
      // to fail is the one that did.
      await expect(point.container.read(glowPointRechargeProvider.future)).rejects.toThrow(
        `${failing} failed`,
      );
      expect(state().kind).toBe('error');

      point.api.failing.clear();
      const retrying = point.container.read(glowPointRechargeProvider.notifier).retry();
      // Checked before awaiting, since the retry must replace the error with the loading state at
      // once.
      expect(state().kind).toBe('loading');
      await retrying;
      expect(state().kind).toBe('data');
    },
  );
});
