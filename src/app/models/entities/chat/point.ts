import { defineValue } from '@/app/core/values/define-value';
import type { PointResponse } from '@/app/models/responses/chat/send-message/point-response';

/** The balances after a paid send and what it cost, as decimal texts. */
export class Point extends defineValue<{
  currentPaidBalance: string;
  currentFreeBalance: string;
  requiredPoints: string;
}>()('Point', ['currentPaidBalance', 'currentFreeBalance', 'requiredPoints']) {
  /** The expected balances of the answer are dropped. */
  static fromResponse(point: PointResponse): Point {
    return new Point({
      currentPaidBalance: point.currentPaidBalance,
      currentFreeBalance: point.currentFreeBalance,
      requiredPoints: point.requiredPoints,
    });
  }
}
