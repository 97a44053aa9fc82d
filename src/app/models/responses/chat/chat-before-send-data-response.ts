import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import { PointResponse, pointResponseSchema } from './before-send/point-response';

/** The point check's answer: what the message costs and what would be left. */
export class ChatBeforeSendDataResponse extends defineValue<{ point: PointResponse }>()(
  'ChatBeforeSendDataResponse',
  ['point'],
) {
  static fromJson(json: unknown): ChatBeforeSendDataResponse {
    return readJson(chatBeforeSendDataResponseSchema, json, 'ChatBeforeSendDataResponse');
  }
}

export const chatBeforeSendDataResponseSchema = z
  .object({ point: pointResponseSchema })
  .transform((fields) => new ChatBeforeSendDataResponse(fields));
