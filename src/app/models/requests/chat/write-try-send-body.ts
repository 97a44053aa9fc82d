import { writeImageEntry } from '@/app/models/requests/common/write-image-entry';

import type { SendChatRequest } from './send-chat-request';

/**
 * The body of a message send, key by key: "type", "text" (null when none), then for an image
 * "image" and "uploadSessionId", and last "idempotencyKey". A text send carries no image keys.
 */
export function writeTrySendBody(request: SendChatRequest): Record<string, unknown> {
  const body: Record<string, unknown> = { type: request.type, text: request.text ?? null };
  if (request.type === 'image') {
    body.image = writeImageEntry(request.image);
    body.uploadSessionId = request.uploadSessionId ?? null;
  }
  body.idempotencyKey = request.idempotencyKey;
  return body;
}
