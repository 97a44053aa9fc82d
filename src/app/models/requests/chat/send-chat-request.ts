import { defineValue } from '@/app/core/values/define-value';

import type { SendChatImage } from './send-chat-image';

/** What a chat message carries: the field's text or one picture. */
export type SendType = 'text' | 'image';

/**
 * A chat message to send. Its own writer writes all five keys; the send itself goes out as
 * `writeTrySendBody` writes it.
 */
export class SendChatRequest extends defineValue<{
  type: SendType;
  text: string | null;
  idempotencyKey: string;
  image: SendChatImage | null;
  uploadSessionId: string | null;
}>()('SendChatRequest', ['type', 'text', 'idempotencyKey', 'image', 'uploadSessionId']) {
  static text(fields: { idempotencyKey: string; text: string | null }): SendChatRequest {
    return new SendChatRequest({
      type: 'text',
      text: fields.text,
      idempotencyKey: fields.idempotencyKey,
      image: null,
      uploadSessionId: null,
    });
  }

  static image(fields: {
    idempotencyKey: string;
    image: SendChatImage;
    text: string | null;
    uploadSessionId: string;
  }): SendChatRequest {
    return new SendChatRequest({
      type: 'image',
      text: fields.text,
      idempotencyKey: fields.idempotencyKey,
      image: fields.image,
      uploadSessionId: fields.uploadSessionId,
    });
  }
}
