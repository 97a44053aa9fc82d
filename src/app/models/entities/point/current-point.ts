import { defineValue } from '@/app/core/values/define-value';
import { parseDecimalId } from '@/app/core/values/parse-decimal-id';
import type { CurrentPointDataResponse } from '@/app/models/responses/point/current-point-data-response';

/** Both balances: VY (free) and GLOW (paid). */
export class CurrentPoint extends defineValue<{
  currentFreeBalance: number;
  currentPaidBalance: number;
}>()('CurrentPoint', ['currentFreeBalance', 'currentPaidBalance']) {
  /** A balance that is no decimal integer fails the mapping with `FormatError`. */
  static fromResponse(data: CurrentPointDataResponse): CurrentPoint {
    return new CurrentPoint({
      currentFreeBalance: parseDecimalId(data.currentFreeBalance),
      currentPaidBalance: parseDecimalId(data.currentPaidBalance),
    });
  }
}
