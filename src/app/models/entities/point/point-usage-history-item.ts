import { defineValue } from '@/app/core/values/define-value';
import { parseDecimalId } from '@/app/core/values/parse-decimal-id';
import { parseCommunityDateTime } from '@/app/models/entities/community/parse-community-date-time';
import type { PointUsageHistoryItemResponse } from '@/app/models/responses/point/point-usage-history-item-response';

/** The wallet kind of GLOW, the paid currency; every other kind is shown as VY. */
export const GLOW_WALLET_KIND = 1;

/** One ledger entry: a signed amount of one currency. */
export class PointUsageHistoryItem extends defineValue<{
  amount: number;
  /** As the server sent it; 1 is GLOW, anything else VY. */
  walletKind: number;
  title: string;
  createdAt: Date;
}>()('PointUsageHistoryItem', ['amount', 'walletKind', 'title', 'createdAt']) {
  get isGlow(): boolean {
    return this.walletKind === GLOW_WALLET_KIND;
  }

  /** A malformed amount or time stamp fails the mapping with `FormatError`. */
  static fromResponse(item: PointUsageHistoryItemResponse): PointUsageHistoryItem {
    return new PointUsageHistoryItem({
      amount: parseDecimalId(item.amount),
      walletKind: item.walletKind,
      title: item.title,
      createdAt: parseCommunityDateTime(item.createdAt),
    });
  }
}
