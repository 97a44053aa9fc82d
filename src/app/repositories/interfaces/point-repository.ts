import type { CurrentPointResponse } from '@/app/models/responses/point/current-point-response';
import type { PointPaymentHistoryResponse } from '@/app/models/responses/point/point-payment-history-response';
import type { PointRefundNoticeResponse } from '@/app/models/responses/point/point-refund-notice-response';
import type { PointProductResponse } from '@/app/models/responses/point/point-product-response';
import type { PointEarnPoliciesResponse } from '@/app/models/responses/point/point-earn-policies-response';
import type { PointTotalEarnResponse } from '@/app/models/responses/point/point-total-earn-response';
import type { PointUsageHistoryResponse } from '@/app/models/responses/point/point-usage-history-response';

/** The point reads: balances, ledgers, earn policies, offers and recharge orders. */
export interface PointRepository {
  /** GET "/point/stats/current". */
  fetchCurrentPoint(): Promise<CurrentPointResponse>;
  /**
   * GET "/point/ledgers" with "page", "limit" 10, "timeLimit" and, only when given, "walletKind"
   * (1 GLOW, 0 VY; none asks for both).
   */
  fetchPointUsageHistory(
    page: number,
    timeLimit: string,
    walletKind?: number,
  ): Promise<PointUsageHistoryResponse>;
  /** GET "/point/stats/total/earn". */
  fetchPointTotalEarn(): Promise<PointTotalEarnResponse>;
  /** GET "/point/earn-policies/actions" with "page" and "limit" 10. */
  fetchPointEarnPoliciesAction(page: number): Promise<PointEarnPoliciesResponse>;
  /** GET "/point/earn-policies/events" with "page" and "limit" 10. */
  fetchPointEarnPoliciesEvent(page: number): Promise<PointEarnPoliciesResponse>;
  /** GET "/point/iap/offers/google-play", always "page" 1 and "limit" 20. */
  fetchGooglePlayProductOffer(): Promise<PointProductResponse>;
  /** GET "/point/iap/orders" with "page", "limit" 10 and "timeLimit". */
  fetchPointPaymentHistoryList(
    page: number,
    timeLimit: string,
  ): Promise<PointPaymentHistoryResponse>;
  /** GET "/point/refund-notice". */
  fetchPointRefundNotice(): Promise<PointRefundNoticeResponse>;
}
