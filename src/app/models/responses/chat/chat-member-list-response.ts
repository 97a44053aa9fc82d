import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  ChatMemberListDataResponse,
  chatMemberListDataResponseSchema,
} from './chat-member-list-data-response';

/** The answer of a page of members the user can chat with. */
export class ChatMemberListResponse extends defineEnvelopeResponse<ChatMemberListDataResponse>(
  'ChatMemberListResponse',
) {
  static fromJson(json: unknown): ChatMemberListResponse {
    return readJson(chatMemberListResponseSchema, json, 'ChatMemberListResponse');
  }
}

export const chatMemberListResponseSchema = envelopeSchema(
  chatMemberListDataResponseSchema,
).transform((fields) => new ChatMemberListResponse(fields));
