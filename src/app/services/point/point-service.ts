import { CurrentPoint } from '@/app/models/entities/point/current-point';
import { PointPaymentHistory } from '@/app/models/entities/point/point-payment-history';
import { PointRefundNotice } from '@/app/models/entities/point/point-refund-notice';
import { PointProduct } from '@/app/models/entities/point/point-product';
import { PointEarnPolicies } from '@/app/models/entities/point/point-earn-policies';
import { PointTotalEarn } from '@/app/models/entities/point/point-total-earn';
import { PointUsageHistory } from '@/app/models/entities/point/point-usage-history';
import type { PointRepository } from '@/app/repositories/interfaces/point-repository';

/** The point reads mapped to entities; failures of the layers below pass on unchanged. */
export class PointService {
  constructor(private readonly repository: PointRepository) {}

  async fetchCurrentPoint(): Promise<CurrentPoint> {
    return CurrentPoint.fromResponse((await this.repository.fetchCurrentPoint()).data);
  }

  /** One ledger page of `timeLimit` ("1d" … "6m"); `walletKind` 1 GLOW, 0 VY, none both. */
  async fetchPointUsageHistory(
    page: number,
    timeLimit: string,
    walletKind?: number,
  ): Promise<PointUsageHistory> {
    const response = await this.repository.fetchPointUsageHistory(page, timeLimit, walletKind);
    return PointUsageHistory.fromResponse(response.data);
  }

  async fetchPointTotalEarn(): Promise<PointTotalEarn> {
    return PointTotalEarn.fromResponse((await this.repository.fetchPointTotalEarn()).data);
  }

  /** One page of the activity policies. */
  async fetchPointEarnPoliciesAction(page: number): Promise<PointEarnPolicies> {
    const response = await this.repository.fetchPointEarnPoliciesAction(page);
    return PointEarnPolicies.fromResponse(response.data);
  }

  /** One page of the event policies. */
  async fetchPointEarnPoliciesEvent(page: number): Promise<PointEarnPolicies> {
    const response = await this.repository.fetchPointEarnPoliciesEvent(page);
    return PointEarnPolicies.fromResponse(response.data);
  }

  /** The GLOW recharge offers: page 1, at most 20. */
  async fetchGooglePlayProductOffer(): Promise<PointProduct> {
    return PointProduct.fromResponse((await this.repository.fetchGooglePlayProductOffer()).data);
  }

  /** One page of the user's recharge orders of `timeLimit`. */
  async fetchPointPaymentHistoryList(
    page: number,
    timeLimit: string,
  ): Promise<PointPaymentHistory> {
    const response = await this.repository.fetchPointPaymentHistoryList(page, timeLimit);
    return PointPaymentHistory.fromResponse(response.data);
  }

  /** Where the refund notice is posted. */
  async fetchPointRefundNotice(): Promise<PointRefundNotice> {
    return PointRefundNotice.fromResponse((await this.repository.fetchPointRefundNotice()).data);
  }
}
