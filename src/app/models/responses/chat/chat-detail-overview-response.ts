import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  ChatDetailOverviewDataResponse,
  chatDetailOverviewDataResponseSchema,
} from './chat-detail-overview-data-response';

/** The answer of a chat room's overview. */
export class ChatDetailOverviewResponse extends defineEnvelopeResponse<ChatDetailOverviewDataResponse>(
  'ChatDetailOverviewResponse',
) {
  static fromJson(json: unknown): ChatDetailOverviewResponse {
    return readJson(chatDetailOverviewResponseSchema, json, 'ChatDetailOverviewResponse');
  }
}

export const chatDetailOverviewResponseSchema = envelopeSchema(
  chatDetailOverviewDataResponseSchema,
).transform((fields) => new ChatDetailOverviewResponse(fields));
