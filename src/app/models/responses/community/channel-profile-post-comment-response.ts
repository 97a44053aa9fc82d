import { z } from 'zod';

import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  channelCommentFieldsSchema,
  defineChannelCommentResponse,
} from './define-channel-comment-response';

/**
 * The comment that comes with a profile's listed post. Unlike the comment pages, an absent or
 * null "isReported" reads as false here.
 */
export class ChannelProfilePostCommentResponse extends defineChannelCommentResponse(
  'ChannelProfilePostCommentResponse',
) {
  static fromJson(json: unknown): ChannelProfilePostCommentResponse {
    return readJson(
      channelProfilePostCommentResponseSchema,
      json,
      'ChannelProfilePostCommentResponse',
    );
  }
}

export const channelProfilePostCommentResponseSchema = channelCommentFieldsSchema
  .extend({ isReported: optionalField(z.boolean(), false) })
  .transform((fields) => new ChannelProfilePostCommentResponse(fields));
