import { CurrentPoint } from '@/app/models/entities/point/current-point';
import { PointPaymentHistory } from '@/app/models/entities/point/point-payment-history';
import { PointRefundNotice } from '@/app/models/entities/point/point-refund-notice';
import { PointProduct } from '@/app/models/entities/point/point-product';
import { PointEarnPolicies } from '@/app/models/entities/point/point-earn-policies';
import { PointTotalEarn } from '@/app/models/entities/point/point-total-earn';
import { PointUsageHistory } from '@/app/models/entities/point/point-usage-history';
import type { PointRepository } from '@/app/repositories/interfaces/point-repository';

/** An answer whose success flag is not true fails with the server's message. */
function dataOf<D>(response: { success: boolean; message: string; data: D }): D {
  if (!response.success) throw new Error(response.message);
  return response.data;
}

/** The point reads mapped to entities; failures of the layers below pass on unchanged. */
export class PointService {
  constructor(private readonly repository: PointRepository) {}

  async fetchCurrentPoint(): Promise<CurrentPoint> {
    return CurrentPoint.fromResponse(dataOf(await this.repository.fetchCurrentPoint()));
  }

  /** One ledger page of `timeLimit` ("1d" … "6m"); `walletKind` 1 GLOW, 0 VY, none both. */
  async fetchPointUsageHistory(
    page: number,
    timeLimit: string,
    walletKind?: number,
  ): Promise<PointUsageHistory> {
    const response = await this.repository.fetchPointUsageHistory(page, timeLimit, walletKind);
    return PointUsageHistory.fromResponse(dataOf(response));
  }

  async fetchPointTotalEarn(): Promise<PointTotalEarn> {
    return PointTotalEarn.fromResponse(dataOf(await this.repository.fetchPointTotalEarn()));
  }

  /** One page of the activity policies. */
  async fetchPointEarnPoliciesAction(page: number): Promise<PointEarnPolicies> {
    const response = await this.repository.fetchPointEarnPoliciesAction(page);
    return PointEarnPolicies.fromResponse(dataOf(response));
  }

  /** One page of the event policies. */
  async fetchPointEarnPoliciesEvent(page: number): Promise<PointEarnPolicies> {
    const response = await this.repository.fetchPointEarnPoliciesEvent(page);
    return PointEarnPolicies.fromResponse(dataOf(response));
  }

  /** The GLOW recharge offers: page 1, at most 20. */
  async fetchGooglePlayProductOffer(): Promise<PointProduct> {
    return PointProduct.fromResponse(dataOf(await this.repository.fetchGooglePlayProductOffer()));
  }

  /** One page of the user's recharge orders of `timeLimit`. */
  async fetchPointPaymentHistoryList(
    page: number,
    timeLimit: string,
  ): Promise<PointPaymentHistory> {
    const response = await this.repository.fetchPointPaymentHistoryList(page, timeLimit);
    return PointPaymentHistory.fromResponse(dataOf(response));
  }

  /** Where the refund notice is posted. */
  async fetchPointRefundNotice(): Promise<PointRefundNotice> {
    return PointRefundNotice.fromResponse(dataOf(await this.repository.fetchPointRefundNotice()));
  }
}
