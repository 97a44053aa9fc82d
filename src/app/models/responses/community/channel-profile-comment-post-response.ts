/*
 * Reads from JSON the uid and content of the post that a comment was written under.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The post that a profile's listed comment belongs to. */
export class ChannelProfileCommentPostResponse extends defineValue<{
  uid: string;
  content: string;
}>()('ChannelProfileCommentPostResponse', ['uid', 'content']) {
  static fromJson(json: unknown): ChannelProfileCommentPostResponse {
    return readJson(
      channelProfileCommentPostResponseSchema,
      json,
      'ChannelProfileCommentPostResponse',
    );
  }
}

/**
 * Both keys must be strings: a missing or null "content" fails, while an empty one passes.
 * z.object drops other keys that the server sends.
 */
export const channelProfileCommentPostResponseSchema = z
  .object({ uid: z.string(), content: z.string() })
  .transform((fields) => new ChannelProfileCommentPostResponse(fields));
