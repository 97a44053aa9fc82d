/*
 * Reads one page of a profile's comments, with its paging fields, from JSON. The item schema runs
 * first, so by the time the page's transform runs, "items" already holds
 * ChannelProfileCommentItemResponse instances.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  ChannelProfileCommentItemResponse,
  channelProfileCommentItemResponseSchema,
} from './channel-profile-comment-item-response';

/** One page of the comments a member profile wrote, in server order. */
export class ChannelProfileCommentDataResponse extends defineValue<{
  items: readonly ChannelProfileCommentItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('ChannelProfileCommentDataResponse', ['items', 'hasNext', 'page', 'pageSize']) {
  static fromJson(json: unknown): ChannelProfileCommentDataResponse {
    return readJson(
      channelProfileCommentDataResponseSchema,
      json,
      'ChannelProfileCommentDataResponse',
    );
  }
}

/**
 * One malformed comment fails the parse of the whole page, since z.array does not drop bad
 * elements. An empty array passes.
 */
export const channelProfileCommentDataResponseSchema = z
  .object({
    items: z.array(channelProfileCommentItemResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
  })
  .transform((fields) => new ChannelProfileCommentDataResponse(fields));
