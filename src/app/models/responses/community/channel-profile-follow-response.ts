/*
 * Reads the answer of a follower or followee list and can write it out again. The nested page
 * schema checks the rows and paging fields; this level adds only the success flag and the message.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  ChannelProfileFollowDataResponse,
  channelProfileFollowDataResponseSchema,
} from './channel-profile-follow-data-response';

/** The answer of a member profile's follower or followee list: one page of rows. */
export class ChannelProfileFollowResponse extends defineValue<{
  success: boolean;
  message: string;
  data: ChannelProfileFollowDataResponse;
}>()('ChannelProfileFollowResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ChannelProfileFollowResponse {
    return readJson(channelProfileFollowResponseSchema, json, 'ChannelProfileFollowResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

/**
 * A failure answer must still carry a full page: with "success" false and "data" null, the parse
 * fails and the message is not reached.
 */
export const channelProfileFollowResponseSchema = z
  .object({
    success: z.boolean(),
    message: z.string(),
    data: channelProfileFollowDataResponseSchema,
  })
  .transform((fields) => new ChannelProfileFollowResponse(fields));
