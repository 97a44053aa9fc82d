import { readJson } from '@/app/core/values/read-json';

import {
  channelCommentFieldsSchema,
  defineChannelCommentResponse,
} from './define-channel-comment-response';

/** One comment of a post's comment page. */
export class ChannelCommentItemResponse extends defineChannelCommentResponse(
  'ChannelCommentItemResponse',
) {
  static fromJson(json: unknown): ChannelCommentItemResponse {
    return readJson(channelCommentItemResponseSchema, json, 'ChannelCommentItemResponse');
  }
}

export const channelCommentItemResponseSchema = channelCommentFieldsSchema.transform(
  (fields) => new ChannelCommentItemResponse(fields),
);
