/*
 * Reads the point balances and the product offers through the point service and publishes them as
 * one state. `build` serves both the first load and the retry: the first result is returned to the
 * base class, while a retry runs inside RefreshHelper, which publishes through `host`.
 */
import { AsyncNotifier, asyncNotifierProvider } from '@/app/core/state';
import type { PointProduct } from '@/app/models/entities/point/point-product';
import { pointServiceProvider } from '@/app/services/point/providers/point-service-provider';
import { RefreshHelper } from '@/app/viewmodels/common/refresh-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { viewModelHost } from '@/app/viewmodels/common/view-model-host';
import { waitForAll } from '@/app/viewmodels/common/wait-for-all';

import { GlowPointRechargeState } from './state/glow-point-recharge-state';

const { executeSafeSingleCall } = SafeApiCallMixin;

/** The GLOW recharge page: the balances and the offers, loaded together; either failing fails both. */
export class GlowPointRechargeNotifier extends AsyncNotifier<GlowPointRechargeState> {
  /**
   * Helpers outside the class set the state through this callback.
   */
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  protected async build(): Promise<GlowPointRechargeState> {
    // Results come back in the order of the functions, not of arrival, so this destructuring must
    // keep the same order as the list.
    const [currentPoint, products] = await waitForAll([
      () => this.fetchCurrentPoint(),
      () => this.loadProducts(),
    ]);
    return new GlowPointRechargeState({ currentPoint, products });
  }

  /** Loads both again (the failure placeholder's retry), through the skeleton. */
  retry(): Promise<void> {
    // Calls `build` directly, so both reads are sent again even if only one had failed.
    return RefreshHelper.executeRefresh(() => this.build(), this.host);
  }

  /** The offers (page 1, at most 20); the state stays as it is. */
  loadProducts(): Promise<PointProduct> {
    // Returns the offers without touching `state`; `build` is what stores them.
    return this.fetchProductOffer();
  }

  private fetchCurrentPoint() {
    const service = this.ref.read(pointServiceProvider);
    return executeSafeSingleCall(() => service.fetchCurrentPoint(), '현재 포인트 조회');
  }

  private fetchProductOffer() {
    const service = this.ref.read(pointServiceProvider);
    // The label names the operation for the call wrapper; it is not sent to the service.
    return executeSafeSingleCall(
      () => service.fetchGooglePlayProductOffer(),
      'Google Play 상품 목록 조회',
    );
  }
}

export const glowPointRechargeProvider = asyncNotifierProvider(
  () => new GlowPointRechargeNotifier(),
  { name: 'glowPointRechargeProvider' },
);
