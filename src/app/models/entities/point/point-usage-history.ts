import { defineValue } from '@/app/core/values/define-value';
import type { PointUsageHistoryDataResponse } from '@/app/models/responses/point/point-usage-history-data-response';

import { PointUsageHistoryItem } from './point-usage-history-item';

/** The ledger pages read so far of one tab, in the server's order. */
export class PointUsageHistory extends defineValue<{
  items: readonly PointUsageHistoryItem[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('PointUsageHistory', ['items', 'hasNext', 'page', 'pageSize']) {
  /** Maps every entry in order; one bad entry fails the whole page. */
  static fromResponse(data: PointUsageHistoryDataResponse): PointUsageHistory {
    return new PointUsageHistory({
      items: data.items.map((item) => PointUsageHistoryItem.fromResponse(item)),
      hasNext: data.hasNext,
      page: data.page,
      pageSize: data.pageSize,
    });
  }
}
