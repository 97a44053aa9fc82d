/*
 * Reads a user's points: the current balance, usage and payment histories, earning totals and
 * policies, products on offer and the refund notice. Each method sends one request through the
 * inherited `callApi` and parses the envelope with the matching response model. Paged reads take
 * the page from the caller but fix the size here, under the query name `limit`. The two
 * earn-policy reads share one private helper and differ only in the call they pass to it.
 */
import { ApiCalls } from '@/app/core/constants/api-calls';
import type { QueryParameters } from '@/app/core/network/api-client';
import { CurrentPointResponse } from '@/app/models/responses/point/current-point-response';
import { PointPaymentHistoryResponse } from '@/app/models/responses/point/point-payment-history-response';
import { PointRefundNoticeResponse } from '@/app/models/responses/point/point-refund-notice-response';
import { PointProductResponse } from '@/app/models/responses/point/point-product-response';
import { PointEarnPoliciesResponse } from '@/app/models/responses/point/point-earn-policies-response';
import { PointTotalEarnResponse } from '@/app/models/responses/point/point-total-earn-response';
import { PointUsageHistoryResponse } from '@/app/models/responses/point/point-usage-history-response';
import { BaseRepository } from '@/app/repositories/base-repository';
import type { PointRepository } from '@/app/repositories/interfaces/point-repository';

/** Every paged point read asks for ten entries. */
export const POINT_PAGE_LIMIT = 10;

/** The offers are read as one page of twenty. */
const OFFER_PAGE_LIMIT = 20;

export class PointRepositoryImpl extends BaseRepository implements PointRepository {
  async fetchCurrentPoint(): Promise<CurrentPointResponse> {
    const call = ApiCalls.fetchCurrentPoint;
    const envelope = await this.callApi(call, []);
    return CurrentPointResponse.fromJson(envelope);
  }

  async fetchPointUsageHistory(
    page: number,
    timeLimit: string,
    walletKind?: number,
  ): Promise<PointUsageHistoryResponse> {
    const call = ApiCalls.fetchPointUsageHistory;
    // The wallet filter is spread in only when given, so an omitted `walletKind` leaves no key
    // behind. The test is against undefined, not truthiness, so 0 is still sent: page 1 with kind
    // 0 gives `page: 1, limit: 10, walletKind: 0` plus the time limit.
    const query: QueryParameters = {
      page,
      limit: POINT_PAGE_LIMIT,
      timeLimit,
      ...(walletKind === undefined ? {} : { walletKind }),
    };
    const envelope = await this.callApi(call, [], { query });
    return PointUsageHistoryResponse.fromJson(envelope);
  }

  async fetchPointTotalEarn(): Promise<PointTotalEarnResponse> {
    const call = ApiCalls.fetchPointTotalEarn;
    const envelope = await this.callApi(call, []);
    return PointTotalEarnResponse.fromJson(envelope);
  }

  fetchPointEarnPoliciesAction(page: number): Promise<PointEarnPoliciesResponse> {
    return this.fetchEarnPolicies(ApiCalls.fetchPointEarnPoliciesAction, page);
  }

  fetchPointEarnPoliciesEvent(page: number): Promise<PointEarnPoliciesResponse> {
    return this.fetchEarnPolicies(ApiCalls.fetchPointEarnPoliciesEvent, page);
  }

  async fetchGooglePlayProductOffer(): Promise<PointProductResponse> {
    const call = ApiCalls.fetchGooglePlayProductOffer;
    // The page is fixed at 1 and the method takes no paging argument, so a caller cannot ask for a
    // second page.
    const envelope = await this.callApi(call, [], { query: { page: 1, limit: OFFER_PAGE_LIMIT } });
    return PointProductResponse.fromJson(envelope);
  }

  async fetchPointPaymentHistoryList(
    page: number,
    timeLimit: string,
  ): Promise<PointPaymentHistoryResponse> {
    const call = ApiCalls.fetchPointPaymentHistoryList;
    // Takes the same page size and time limit as the usage history, but has no wallet filter.
    const envelope = await this.callApi(call, [], {
      query: { page, limit: POINT_PAGE_LIMIT, timeLimit },
    });
    return PointPaymentHistoryResponse.fromJson(envelope);
  }

  async fetchPointRefundNotice(): Promise<PointRefundNoticeResponse> {
    const call = ApiCalls.fetchPointRefundNotice;
    const envelope = await this.callApi(call, []);
    return PointRefundNoticeResponse.fromJson(envelope);
  }

  /**
   * `call` is typed after the action entry, so the event entry must stay assignable to that type
   * for both callers to compile.
   */
  private async fetchEarnPolicies(
    call: typeof ApiCalls.fetchPointEarnPoliciesAction,
    page: number,
  ): Promise<PointEarnPoliciesResponse> {
    const envelope = await this.callApi(call, [], { query: { page, limit: POINT_PAGE_LIMIT } });
    return PointEarnPoliciesResponse.fromJson(envelope);
  }
}
