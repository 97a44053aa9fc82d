/*
 * Reads the payload of a message send: the new message's id plus the balances, which are parsed by
 * their own nested schema.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import { PointResponse, pointResponseSchema } from './send-message/point-response';

/** A sent message's id and the balances after it was paid. */
export class SendMessageDataResponse extends defineValue<{
  messageId: string;
  /**
   * This is the class from the `send-message` folder; the point check has another of the same
   * name.
   */
  point: PointResponse;
}>()('SendMessageDataResponse', ['messageId', 'point']) {
  static fromJson(json: unknown): SendMessageDataResponse {
    return readJson(sendMessageDataResponseSchema, json, 'SendMessageDataResponse');
  }
}

export const sendMessageDataResponseSchema = z
  .object({ messageId: z.string(), point: pointResponseSchema })
  .transform((fields) => new SendMessageDataResponse(fields));
