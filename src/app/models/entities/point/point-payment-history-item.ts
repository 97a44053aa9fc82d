/*
 * Maps one order of the recharge history response to a value. Texts, amounts and the refundable
 * flag are copied as they come, while the store code, the status code and the time stamp go
 * through converters, so readers work with enums and a Date. PointPaymentHistory calls the mapping
 * once per entry, in list order.
 */
import { PointOrderStatus } from '@/app/core/enums/point-order-status';
import { StoreKind } from '@/app/core/enums/store-kind';
import { defineValue } from '@/app/core/values/define-value';
import { parseCommunityDateTime } from '@/app/models/entities/community/parse-community-date-time';
import type { PointPaymentHistoryItemResponse } from '@/app/models/responses/point/point-payment-history-item-response';

/** One GLOW recharge order. */
export class PointPaymentHistoryItem extends defineValue<{
  orderUid: string;
  title: string;
  storeKind: StoreKind;
  /**
   * Kept apart from the bonus: a response with 1000 and 50 is held as 1000 and 50, not as 1050.
   */
  purchasePointAmount: number;
  bonusPointAmount: number;
  status: PointOrderStatus;
  isRefundable: boolean;
  createdAt: Date;
}>()('PointPaymentHistoryItem', [
  'orderUid',
  'title',
  'storeKind',
  'purchasePointAmount',
  'bonusPointAmount',
  'status',
  'isRefundable',
  'createdAt',
]) {
  /** Unknown store and status codes fall back to Google Play and pending; a bad stamp fails. */
  static fromResponse(item: PointPaymentHistoryItemResponse): PointPaymentHistoryItem {
    return new PointPaymentHistoryItem({
      orderUid: item.orderUid,
      title: item.title,
      storeKind: StoreKind.fromInt(item.storeKind),
      purchasePointAmount: item.purchasePointAmount,
      bonusPointAmount: item.bonusPointAmount,
      status: PointOrderStatus.fromValue(item.status),
      isRefundable: item.isRefundable,
      createdAt: parseCommunityDateTime(item.createdAt),
    });
  }
}
