/*
 * Reads one page of posts by running the item schema over each array element and then wrapping the
 * list with its paging fields. One bad item fails the whole page; a number as the second post's
 * title is enough.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  ChannelPostItemResponse,
  channelPostItemResponseSchema,
} from './channel-post-item-response';

/** One page of channel posts, in server order. */
export class ChannelPostDataResponse extends defineValue<{
  /**
   * May be empty, since the schema sets no minimum length.
   */
  items: readonly ChannelPostItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('ChannelPostDataResponse', ['items', 'hasNext', 'page', 'pageSize']) {
  static fromJson(json: unknown): ChannelPostDataResponse {
    return readJson(channelPostDataResponseSchema, json, 'ChannelPostDataResponse');
  }
}

export const channelPostDataResponseSchema = z
  .object({
    items: z.array(channelPostItemResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
  })
  .transform((fields) => new ChannelPostDataResponse(fields));
