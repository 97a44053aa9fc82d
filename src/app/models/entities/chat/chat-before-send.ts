import { defineValue } from '@/app/core/values/define-value';
import { parseDecimalId } from '@/app/core/values/parse-decimal-id';
import type { PointResponse } from '@/app/models/responses/chat/before-send/point-response';

/** The point check before a send: the balances now, the price, and what would be left. */
export class ChatBeforeSend extends defineValue<{
  currentFreeBalance: string;
  currentPaidBalance: string;
  requiredPoints: string;
  expectedFreeBalance: string;
  expectedPaidBalance: string;
  /** Whether the paid balance would stay at 0 or more. */
  isReadyToSend: boolean;
}>()('ChatBeforeSend', [
  'currentFreeBalance',
  'currentPaidBalance',
  'requiredPoints',
  'expectedFreeBalance',
  'expectedPaidBalance',
  'isReadyToSend',
]) {
  /**
   * Only the expected paid balance is parsed, and a text that is no decimal integer raises a
   * FormatError; the free balances never decide.
   */
  static fromResponse(point: PointResponse): ChatBeforeSend {
    return new ChatBeforeSend({
      currentFreeBalance: point.currentFreeBalance,
      currentPaidBalance: point.currentPaidBalance,
      requiredPoints: point.requiredPoints,
      expectedFreeBalance: point.expectedFreeBalance,
      expectedPaidBalance: point.expectedPaidBalance,
      isReadyToSend: parseDecimalId(point.expectedPaidBalance) >= 0,
    });
  }
}
