import { writeImageEntry } from '@/app/models/requests/common/write-image-entry';

import type { SendChatRequest } from './send-chat-request';

/**
 * The body of a message send, key by key: "type", "text" (null when none), then for an image
 * "image" and "uploadSessionId", and last "idempotencyKey". A text send carries no image keys.
 */
export function writeTrySendBody(request: SendChatRequest): TrySendBody {
  const head = { type: request.type, text: request.text ?? null };
  const image =
    request.type === 'image'
      ? {
          image: writeImageEntry(request.image),
          uploadSessionId: request.uploadSessionId ?? null,
        }
      : {};
  return { ...head, ...image, idempotencyKey: request.idempotencyKey };
}

/** The body of a message send as `writeTrySendBody` writes it, in its key order. */
export type TrySendBody = {
  readonly type: SendChatRequest['type'];
  readonly text: string | null;
  readonly image?: ReturnType<typeof writeImageEntry>;
  readonly uploadSessionId?: string | null;
  readonly idempotencyKey: SendChatRequest['idempotencyKey'];
};
