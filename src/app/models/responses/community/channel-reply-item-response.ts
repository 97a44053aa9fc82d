/*
 * Reads one reply from JSON with the field schema and base class shared by the comment responses.
 */
import { readJson } from '@/app/core/values/read-json';

import {
  channelCommentFieldsSchema,
  defineChannelCommentResponse,
} from './define-channel-comment-response';

/** One reply of a comment's reply page. */
export class ChannelReplyItemResponse extends defineChannelCommentResponse(
  'ChannelReplyItemResponse',
) {
  static fromJson(json: unknown): ChannelReplyItemResponse {
    return readJson(channelReplyItemResponseSchema, json, 'ChannelReplyItemResponse');
  }
}

/**
 * The shared fields are used unchanged: no false fallback for "isReported" is added, unlike for
 * the comment of a profile's listed post.
 */
export const channelReplyItemResponseSchema = channelCommentFieldsSchema.transform(
  (fields) => new ChannelReplyItemResponse(fields),
);
