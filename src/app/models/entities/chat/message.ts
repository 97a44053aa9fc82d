import { defineValue } from '@/app/core/values/define-value';
import { dateOfEpochMillis } from '@/app/core/values/epoch-millis';
import { parseDecimalId } from '@/app/core/values/parse-decimal-id';
import type { MessageResponse } from '@/app/models/responses/chat/message-response';

import type { ChatTranslate } from './chat-translate';

/** A chat message; its translation is fetched on demand and kept on it. */
export class Message extends defineValue<{
  msgId: string;
  senderProfileUid: string;
  text: string;
  type: string;
  imageUrl: string | null;
  readBy: Readonly<Record<string, boolean>> | null;
  timeStamp: Date;
  /** True while the translation is shown. */
  isShowingOriginal: boolean;
  chatTranslate: ChatTranslate | null;
}>()('Message', [
  'msgId',
  'senderProfileUid',
  'text',
  'type',
  'imageUrl',
  'readBy',
  'timeStamp',
  'isShowingOriginal',
  'chatTranslate',
]) {
  /** A time that is no decimal integer, or one no Date holds, fails with a FormatError. */
  static fromResponse(response: MessageResponse): Message {
    return new Message({
      msgId: response.msgId,
      senderProfileUid: response.senderProfileUid,
      text: response.text,
      type: response.type,
      imageUrl: response.imageUrl,
      readBy: response.readBy,
      timeStamp: dateOfEpochMillis(parseDecimalId(response.timeStamp)),
      isShowingOriginal: false,
      chatTranslate: null,
    });
  }
}
