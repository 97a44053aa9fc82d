import { defineValue } from '@/app/core/values/define-value';
import type { ChatTranslateDataResponse } from '@/app/models/responses/chat/chat-translate-data-response';

/** A chat message's translation, kept on the message once fetched. */
export class ChatTranslate extends defineValue<{
  text: string;
  /** The message's id in the realtime database. */
  rtdbMessageId: string;
  lang: string;
}>()('ChatTranslate', ['text', 'rtdbMessageId', 'lang']) {
  static fromResponse(data: ChatTranslateDataResponse): ChatTranslate {
    return new ChatTranslate({
      text: data.text,
      rtdbMessageId: data.rtdbMessageId,
      lang: data.lang,
    });
  }
}
