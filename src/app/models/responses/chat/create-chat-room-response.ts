/*
 * Reads the JSON of a room creation into an envelope value that carries both room ids.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  CreateChatRoomDataResponse,
  createChatRoomDataResponseSchema,
} from './create-chat-room-data-response';

/** The answer of a room creation. */
export class CreateChatRoomResponse extends defineEnvelopeResponse<CreateChatRoomDataResponse>(
  'CreateChatRoomResponse',
) {
  static fromJson(json: unknown): CreateChatRoomResponse {
    return readJson(createChatRoomResponseSchema, json, 'CreateChatRoomResponse');
  }
}

/**
 * The data schema needs both ids as texts; an answer lacking either one fails here and no envelope
 * value is built.
 */
export const createChatRoomResponseSchema = envelopeSchema(
  createChatRoomDataResponseSchema,
).transform((fields) => new CreateChatRoomResponse(fields));
