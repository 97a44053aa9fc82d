/*
 * Reads the answer that wraps one page of a profile's comments in a success flag and a message.
 * Reading runs from the JSON through readJson and the schema to the constructor, and writing goes
 * through writeEnvelope.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  ChannelProfileCommentDataResponse,
  channelProfileCommentDataResponseSchema,
} from './channel-profile-comment-data-response';

/** The answer of a member profile's comment list: one page of its comments. */
export class ChannelProfileCommentResponse extends defineValue<{
  success: boolean;
  message: string;
  data: ChannelProfileCommentDataResponse;
}>()('ChannelProfileCommentResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ChannelProfileCommentResponse {
    return readJson(channelProfileCommentResponseSchema, json, 'ChannelProfileCommentResponse');
  }

  /**
   * Replaces the toJson of the base class; the page data class does not override its own, so only
   * the envelope is written this way.
   */
  override toJson() {
    return writeEnvelope(this);
  }
}

export const channelProfileCommentResponseSchema = z
  .object({
    success: z.boolean(),
    message: z.string(),
    data: channelProfileCommentDataResponseSchema,
  })
  .transform((fields) => new ChannelProfileCommentResponse(fields));
