import { defineValue } from '@/app/core/values/define-value';
import { parseDecimalId } from '@/app/core/values/parse-decimal-id';
import type { PointTotalEarnDataResponse } from '@/app/models/responses/point/point-total-earn-data-response';

/** All VY earned and all GLOW received. */
export class PointTotalEarn extends defineValue<{
  totalFreeEarned: number;
  totalPaidEarned: number;
}>()('PointTotalEarn', ['totalFreeEarned', 'totalPaidEarned']) {
  /** A total that is no decimal integer fails the mapping with `FormatError`. */
  static fromResponse(data: PointTotalEarnDataResponse): PointTotalEarn {
    return new PointTotalEarn({
      totalFreeEarned: parseDecimalId(data.totalFreeEarned),
      totalPaidEarned: parseDecimalId(data.totalPaidEarned),
    });
  }
}
