import type { CurrentPointResponse } from '@/app/models/responses/point/current-point-response';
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
}
