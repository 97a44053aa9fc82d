/*
 * Reads the JSON of a membership check into an envelope around the two uids.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import { ChatUidDataResponse, chatUidDataResponseSchema } from './chat-uid-data-response';

/** The answer of a room membership check. */
export class ChatUidResponse extends defineEnvelopeResponse<ChatUidDataResponse>(
  'ChatUidResponse',
) {
  static fromJson(json: unknown): ChatUidResponse {
    return readJson(chatUidResponseSchema, json, 'ChatUidResponse');
  }
}

/**
 * The inner schema's transform runs first, so `fields.data` is already a ChatUidDataResponse when
 * the envelope is built.
 */
export const chatUidResponseSchema = envelopeSchema(chatUidDataResponseSchema).transform(
  (fields) => new ChatUidResponse(fields),
);
