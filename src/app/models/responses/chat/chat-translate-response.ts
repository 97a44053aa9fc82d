/*
 * Reads the decoded JSON of a translation answer into an envelope value, with the payload turned
 * into a ChatTranslateDataResponse by its own schema.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  ChatTranslateDataResponse,
  chatTranslateDataResponseSchema,
} from './chat-translate-data-response';

/** The answer of a chat message's translation. */
export class ChatTranslateResponse extends defineEnvelopeResponse<ChatTranslateDataResponse>(
  'ChatTranslateResponse',
) {
  static fromJson(json: unknown): ChatTranslateResponse {
    // The schema constant stands below the class; it is looked up only when this runs.
    return readJson(chatTranslateResponseSchema, json, 'ChatTranslateResponse');
  }
}

export const chatTranslateResponseSchema = envelopeSchema(
  chatTranslateDataResponseSchema,
).transform((fields) => new ChatTranslateResponse(fields));
