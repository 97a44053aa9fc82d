import { readJson } from '@/app/core/values/read-json';

import {
  channelCommentFieldsSchema,
  defineChannelCommentResponse,
} from './define-channel-comment-response';

/** The comment at the head of the comment detail page. */
export class ChannelCommentDetailCommentResponse extends defineChannelCommentResponse(
  'ChannelCommentDetailCommentResponse',
) {
  static fromJson(json: unknown): ChannelCommentDetailCommentResponse {
    return readJson(
      channelCommentDetailCommentResponseSchema,
      json,
      'ChannelCommentDetailCommentResponse',
    );
  }
}

export const channelCommentDetailCommentResponseSchema = channelCommentFieldsSchema.transform(
  (fields) => new ChannelCommentDetailCommentResponse(fields),
);
