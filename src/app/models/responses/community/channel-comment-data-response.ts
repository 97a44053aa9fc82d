import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  ChannelCommentItemResponse,
  channelCommentItemResponseSchema,
} from './channel-comment-item-response';

/** One page of a post's comments, in server order; the post detail carries its first page. */
export class ChannelCommentDataResponse extends defineValue<{
  items: readonly ChannelCommentItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('ChannelCommentDataResponse', ['items', 'hasNext', 'page', 'pageSize']) {
  static fromJson(json: unknown): ChannelCommentDataResponse {
    return readJson(channelCommentDataResponseSchema, json, 'ChannelCommentDataResponse');
  }
}

export const channelCommentDataResponseSchema = z
  .object({
    items: z.array(channelCommentItemResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
  })
  .transform((fields) => new ChannelCommentDataResponse(fields));
