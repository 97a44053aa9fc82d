import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  ChannelCommentDetailDataResponse,
  channelCommentDetailDataResponseSchema,
} from './channel-comment-detail-data-response';

/** The answer of a comment's overview: the comment and the viewer's membership. */
export class ChannelCommentDetailResponse extends defineValue<{
  success: boolean;
  message: string;
  data: ChannelCommentDetailDataResponse;
}>()('ChannelCommentDetailResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ChannelCommentDetailResponse {
    return readJson(channelCommentDetailResponseSchema, json, 'ChannelCommentDetailResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

export const channelCommentDetailResponseSchema = z
  .object({
    success: z.boolean(),
    message: z.string(),
    data: channelCommentDetailDataResponseSchema,
  })
  .transform((fields) => new ChannelCommentDetailResponse(fields));
