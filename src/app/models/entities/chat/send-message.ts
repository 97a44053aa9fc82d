import { defineValue } from '@/app/core/values/define-value';
import type { SendMessageDataResponse } from '@/app/models/responses/chat/send-message-data-response';

import { Point } from './point';

/** A sent message's id and the balances after it was paid. */
export class SendMessage extends defineValue<{ messageId: string; point: Point }>()('SendMessage', [
  'messageId',
  'point',
]) {
  static fromResponse(data: SendMessageDataResponse): SendMessage {
    return new SendMessage({ messageId: data.messageId, point: Point.fromResponse(data.point) });
  }
}
