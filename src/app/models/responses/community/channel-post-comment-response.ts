/*
 * Builds a board post's comment from the shared comment fields: the shared schema checks the keys,
 * and the transform here picks the class that wraps them.
 */
import { readJson } from '@/app/core/values/read-json';

import {
  channelPostCommentFieldsSchema,
  defineChannelPostCommentResponse,
} from './define-channel-post-comment-response';

/** The comment shown under a post of a channel board page. */
export class ChannelPostCommentResponse extends defineChannelPostCommentResponse(
  'ChannelPostCommentResponse',
) {
  static fromJson(json: unknown): ChannelPostCommentResponse {
    return readJson(channelPostCommentResponseSchema, json, 'ChannelPostCommentResponse');
  }
}

export const channelPostCommentResponseSchema = channelPostCommentFieldsSchema.transform(
  (fields) => new ChannelPostCommentResponse(fields),
);
