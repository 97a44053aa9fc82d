/*
 * Reads one page of replies with its paging fields from JSON; each reply is built by the item
 * schema before the page is.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  ChannelReplyItemResponse,
  channelReplyItemResponseSchema,
} from './channel-reply-item-response';

/** One page of a comment's replies, in server order. */
export class ChannelReplyDataResponse extends defineValue<{
  items: readonly ChannelReplyItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('ChannelReplyDataResponse', ['items', 'hasNext', 'page', 'pageSize']) {
  static fromJson(json: unknown): ChannelReplyDataResponse {
    return readJson(channelReplyDataResponseSchema, json, 'ChannelReplyDataResponse');
  }
}

/**
 * A page with no replies must send an empty "items" array, because a missing or null one fails.
 * One malformed reply also fails the page.
 */
export const channelReplyDataResponseSchema = z
  .object({
    items: z.array(channelReplyItemResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
  })
  .transform((fields) => new ChannelReplyDataResponse(fields));
