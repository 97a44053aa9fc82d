import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  ChatProfileListDataResponse,
  chatProfileListDataResponseSchema,
} from './chat-profile-list-data-response';

/** The answer of a profile lookup by a list of profile uids. */
export class ChatProfileListResponse extends defineEnvelopeResponse<ChatProfileListDataResponse>(
  'ChatProfileListResponse',
) {
  static fromJson(json: unknown): ChatProfileListResponse {
    return readJson(chatProfileListResponseSchema, json, 'ChatProfileListResponse');
  }
}

export const chatProfileListResponseSchema = envelopeSchema(
  chatProfileListDataResponseSchema,
).transform((fields) => new ChatProfileListResponse(fields));
