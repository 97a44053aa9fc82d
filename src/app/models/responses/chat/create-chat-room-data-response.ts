import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** A created (or already existing) room's two ids. */
export class CreateChatRoomDataResponse extends defineValue<{
  /** The room's uid on the API server. */
  chatRoomUid: string;
  /** The room's id in the realtime database. */
  externalChatRoomId: string;
}>()('CreateChatRoomDataResponse', ['chatRoomUid', 'externalChatRoomId']) {
  static fromJson(json: unknown): CreateChatRoomDataResponse {
    return readJson(createChatRoomDataResponseSchema, json, 'CreateChatRoomDataResponse');
  }
}

export const createChatRoomDataResponseSchema = z
  .object({ chatRoomUid: z.string(), externalChatRoomId: z.string() })
  .transform((fields) => new CreateChatRoomDataResponse(fields));
