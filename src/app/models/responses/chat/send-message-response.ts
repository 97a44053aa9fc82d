/*
 * Reads the JSON of a message send into an envelope value around the id and balances.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  SendMessageDataResponse,
  sendMessageDataResponseSchema,
} from './send-message-data-response';

/** The answer of a message send. */
export class SendMessageResponse extends defineEnvelopeResponse<SendMessageDataResponse>(
  'SendMessageResponse',
) {
  static fromJson(json: unknown): SendMessageResponse {
    return readJson(sendMessageResponseSchema, json, 'SendMessageResponse');
  }
}

/**
 * Schemas nest three deep here, envelope, data and point, so a bad balance text fails the whole
 * answer.
 */
export const sendMessageResponseSchema = envelopeSchema(sendMessageDataResponseSchema).transform(
  (fields) => new SendMessageResponse(fields),
);
