/*
 * Reads the answer of a comment's reply list and writes it out again, with the replies themselves
 * checked and built by the nested page schema.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  ChannelReplyDataResponse,
  channelReplyDataResponseSchema,
} from './channel-reply-data-response';

/** The answer of a comment's reply list: one page of replies. */
export class ChannelReplyResponse extends defineValue<{
  success: boolean;
  message: string;
  data: ChannelReplyDataResponse;
}>()('ChannelReplyResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ChannelReplyResponse {
    return readJson(channelReplyResponseSchema, json, 'ChannelReplyResponse');
  }

  /**
   * JSON.stringify looks for a method spelled toJSON, so it does not pick up this one by name.
   */
  override toJson() {
    return writeEnvelope(this);
  }
}

export const channelReplyResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: channelReplyDataResponseSchema })
  .transform((fields) => new ChannelReplyResponse(fields));
