/*
 * Turns the JSON answer holding a page of comments into a typed value and back: `fromJson` hands
 * the schema to `readJson`, the schema checks the three envelope keys, and its transform builds
 * the instance.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  ChannelCommentDataResponse,
  channelCommentDataResponseSchema,
} from './channel-comment-data-response';

/** The answer of a post's comment list: one page of comments. */
export class ChannelCommentResponse extends defineValue<{
  success: boolean;
  message: string;
  data: ChannelCommentDataResponse;
}>()('ChannelCommentResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ChannelCommentResponse {
    // The schema constant is declared further down; it is looked up when this method is called,
    // not when the class is defined.
    return readJson(channelCommentResponseSchema, json, 'ChannelCommentResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

export const channelCommentResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: channelCommentDataResponseSchema })
  .transform((fields) => new ChannelCommentResponse(fields));
