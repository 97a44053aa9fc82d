import { defineValue } from '@/app/core/values/define-value';
import type { PointPaymentHistory } from '@/app/models/entities/point/point-payment-history';
import type { PointRefundNotice } from '@/app/models/entities/point/point-refund-notice';

/**
 * The GLOW recharge history page: the GLOW ever recharged, the orders of the selected period loaded
 * so far, where the refund notice is posted, and whether a next page is in flight.
 */
export class GlowPointRechargeHistoryState extends defineValue<{
  totalPoint: number;
  pointPaymentHistory: PointPaymentHistory | null;
  pointRefundNotice: PointRefundNotice | null;
  /** The wire value of the selected `TimeLimit`. */
  selectedTimeLimit: string;
  isLoadingMore: boolean;
}>()('GlowPointRechargeHistoryState', [
  'totalPoint',
  'pointPaymentHistory',
  'pointRefundNotice',
  'selectedTimeLimit',
  'isLoadingMore',
]) {}
