import { ProviderContainer } from '@/app/core/state';
import { settle } from '@/app/core/state/testing/deferred';
import { CurrentPointResponse } from '@/app/models/responses/point/current-point-response';
import { PointProductResponse } from '@/app/models/responses/point/point-product-response';
import { pointRepositoryProvider } from '@/app/repositories/providers/point-repository-provider';

import { glowPointRechargeProvider } from './glow-point-recharge-notifier';
import { ScriptedPointApi } from './testing/scripted-point-api';

const ok = (data: unknown) => ({ success: true, message: 'OK', data });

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

let api: FakeRechargeApi;
let container: ProviderContainer;
const state = () => container.read(glowPointRechargeProvider);

beforeEach(() => {
  api = new FakeRechargeApi();
  container = new ProviderContainer({
    overrides: [pointRepositoryProvider.overrideWithValue(api)],
  });
});

afterEach(() => container.dispose());

describe('GlowPointRechargeNotifier', () => {
  it('asks for the balances and the offers together, then holds both', async () => {
    const held = api.hold('balance');
    container.listen(glowPointRechargeProvider, () => undefined);
    await settle();
    expect(api.calls).toEqual(['balance', 'offers']);

    held.resolve();
    const loaded = await container.read(glowPointRechargeProvider.future);
    expect(loaded.currentPoint?.currentPaidBalance).toBe(12345);
    expect(loaded.products.items.map(({ offerUid }) => offerUid)).toEqual(['o1']);
  });

  it.each(['balance', 'offers'])(
    'fails the first load when the %s read fails, even after the other arrived',
    async (failing) => {
      api.failing.add(failing);
      container.listen(glowPointRechargeProvider, () => undefined);
      await expect(container.read(glowPointRechargeProvider.future)).rejects.toThrow(
        `${failing} failed`,
      );
      expect(state().kind).toBe('error');

      api.failing.clear();
      const retrying = container.read(glowPointRechargeProvider.notifier).retry();
      expect(state().kind).toBe('loading');
      await retrying;
      expect(state().kind).toBe('data');
    },
  );
});
