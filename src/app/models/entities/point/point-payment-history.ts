import { defineValue } from '@/app/core/values/define-value';
import type { PointPaymentHistoryDataResponse } from '@/app/models/responses/point/point-payment-history-data-response';

import { PointPaymentHistoryItem } from './point-payment-history-item';

/** The recharge orders read so far, in the server's order. */
export class PointPaymentHistory extends defineValue<{
  items: readonly PointPaymentHistoryItem[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('PointPaymentHistory', ['items', 'hasNext', 'page', 'pageSize']) {
  /** Maps every order in order; one bad order fails the whole page. */
  static fromResponse(data: PointPaymentHistoryDataResponse): PointPaymentHistory {
    return new PointPaymentHistory({
      items: data.items.map((item) => PointPaymentHistoryItem.fromResponse(item)),
      hasNext: data.hasNext,
      page: data.page,
      pageSize: data.pageSize,
    });
  }
}
