import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The room of a membership check and the user's own member profile in it. */
export class ChatUidDataResponse extends defineValue<{
  /** The room's uid on the API server. */
  roomUid: string;
  /** The user's member profile in the room. */
  profileUid: string;
}>()('ChatUidDataResponse', ['roomUid', 'profileUid']) {
  static fromJson(json: unknown): ChatUidDataResponse {
    return readJson(chatUidDataResponseSchema, json, 'ChatUidDataResponse');
  }
}

export const chatUidDataResponseSchema = z
  .object({ roomUid: z.string(), profileUid: z.string() })
  .transform((fields) => new ChatUidDataResponse(fields));
