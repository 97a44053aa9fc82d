import { type Deferred, deferred } from '@/app/core/state/testing/deferred';
import type { CurrentPointResponse } from '@/app/models/responses/point/current-point-response';
import type { PointPaymentHistoryResponse } from '@/app/models/responses/point/point-payment-history-response';
import type { PointRefundNoticeResponse } from '@/app/models/responses/point/point-refund-notice-response';
import type { PointProductResponse } from '@/app/models/responses/point/point-product-response';
import type { PointEarnPoliciesResponse } from '@/app/models/responses/point/point-earn-policies-response';
import type { PointTotalEarnResponse } from '@/app/models/responses/point/point-total-earn-response';
import type { PointUsageHistoryResponse } from '@/app/models/responses/point/point-usage-history-response';
import type { PointRepository } from '@/app/repositories/interfaces/point-repository';

/** The envelope the server wraps every point answer in. */
export const ok = (data: unknown) => ({ success: true, message: 'OK', data });

/**
 * The point server of a view-model test: it logs each call by a text the test names it by, holds
 * a call until the test opens its gate, and fails the calls the test marks. A subclass answers
 * the operations its view model uses; the others fail.
 */
export class ScriptedPointApi implements PointRepository {
  readonly calls: string[] = [];
  readonly failing = new Set<string>();
  /** Calls answered with an empty page. */
  readonly empty = new Set<string>();
  private readonly gates = new Map<string, Deferred<void>>();

  /** Holds the next call named `call` until the returned gate is opened. */
  hold(call: string): Deferred<void> {
    const gate = deferred<void>();
    this.gates.set(call, gate);
    return gate;
  }

  fetchCurrentPoint(): Promise<CurrentPointResponse> {
    return this.unused('fetchCurrentPoint');
  }

  fetchPointUsageHistory(
    _page: number,
    _timeLimit: string,
    _walletKind?: number,
  ): Promise<PointUsageHistoryResponse> {
    return this.unused('fetchPointUsageHistory');
  }

  fetchPointTotalEarn(): Promise<PointTotalEarnResponse> {
    return this.unused('fetchPointTotalEarn');
  }

  fetchPointEarnPoliciesAction(_page: number): Promise<PointEarnPoliciesResponse> {
    return this.unused('fetchPointEarnPoliciesAction');
  }

  fetchPointEarnPoliciesEvent(_page: number): Promise<PointEarnPoliciesResponse> {
    return this.unused('fetchPointEarnPoliciesEvent');
  }

  fetchGooglePlayProductOffer(): Promise<PointProductResponse> {
    return this.unused('fetchGooglePlayProductOffer');
  }

  fetchPointPaymentHistoryList(
    _page: number,
    _timeLimit: string,
  ): Promise<PointPaymentHistoryResponse> {
    return this.unused('fetchPointPaymentHistoryList');
  }

  fetchPointRefundNotice(): Promise<PointRefundNoticeResponse> {
    return this.unused('fetchPointRefundNotice');
  }

  /**
   * The envelope of page `page` of a list with `lastPage` pages: one item, or none when the test
   * emptied `call`.
   */
  protected page(call: string, page: number, lastPage: number, item: object) {
    return ok({
      items: this.empty.has(call) ? [] : [item],
      hasNext: page < lastPage,
      page,
      pageSize: 10,
    });
  }

  protected async answer<T>(call: string, read: () => T): Promise<T> {
    this.calls.push(call);
    const gate = this.gates.get(call);
    this.gates.delete(call);
    await gate?.promise;
    if (this.failing.has(call)) throw new Error(`${call} failed`);
    return read();
  }

  private unused(operation: string): never {
    throw new Error(`${operation} is not a call of this page`);
  }
}
