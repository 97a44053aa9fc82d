import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  ChatBeforeSendDataResponse,
  chatBeforeSendDataResponseSchema,
} from './chat-before-send-data-response';

/** The answer of the point check before a message is sent. */
export class ChatBeforeSendResponse extends defineEnvelopeResponse<ChatBeforeSendDataResponse>(
  'ChatBeforeSendResponse',
) {
  static fromJson(json: unknown): ChatBeforeSendResponse {
    return readJson(chatBeforeSendResponseSchema, json, 'ChatBeforeSendResponse');
  }
}

export const chatBeforeSendResponseSchema = envelopeSchema(
  chatBeforeSendDataResponseSchema,
).transform((fields) => new ChatBeforeSendResponse(fields));
