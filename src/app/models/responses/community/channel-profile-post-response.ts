/*
 * Reads and writes the answer of a profile's post list. Its "data" uses the same page class as the
 * "posts" of the profile overview, so a change to that page affects both answers.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  ChannelProfilePostsResponse,
  channelProfilePostsResponseSchema,
} from './channel-profile-posts-response';

/** The answer of a member profile's post list: one page of its posts. */
export class ChannelProfilePostResponse extends defineValue<{
  success: boolean;
  message: string;
  data: ChannelProfilePostsResponse;
}>()('ChannelProfilePostResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ChannelProfilePostResponse {
    return readJson(channelProfilePostResponseSchema, json, 'ChannelProfilePostResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

/**
 * A missing or null "data" fails here, whereas the answer of the profile overview accepts it.
 */
export const channelProfilePostResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: channelProfilePostsResponseSchema })
  .transform((fields) => new ChannelProfilePostResponse(fields));
