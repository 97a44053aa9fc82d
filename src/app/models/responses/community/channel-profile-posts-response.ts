import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  ChannelProfilePostItemResponse,
  channelProfilePostItemResponseSchema,
} from './channel-profile-post-item-response';

/**
 * One page of the posts a member profile wrote, in server order: the data of the profile's post
 * list and the first page inside the profile overview.
 */
export class ChannelProfilePostsResponse extends defineValue<{
  items: readonly ChannelProfilePostItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
  /** The number of all the profile's posts, when the server sends it; the app does not use it. */
  total: number | null;
}>()('ChannelProfilePostsResponse', ['items', 'hasNext', 'page', 'pageSize', 'total']) {
  static fromJson(json: unknown): ChannelProfilePostsResponse {
    return readJson(channelProfilePostsResponseSchema, json, 'ChannelProfilePostsResponse');
  }
}

export const channelProfilePostsResponseSchema = z
  .object({
    items: z.array(channelProfilePostItemResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
    total: optionalField(jsonInteger),
  })
  .transform((fields) => new ChannelProfilePostsResponse(fields));
