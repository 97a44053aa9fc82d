/*
 * Reads one page of followers or followees from JSON. The same shape serves both lists, and no
 * field tells which of the two was read, so the caller has to know that from its own request.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import {
  ChannelProfileFollowItemResponse,
  channelProfileFollowItemResponseSchema,
} from './channel-profile-follow-item-response';

/** One page of a member profile's followers or followees, in server order. */
export class ChannelProfileFollowDataResponse extends defineValue<{
  items: readonly ChannelProfileFollowItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
  /** Whether the listed profile is the viewer's own. */
  isOwner: boolean;
}>()('ChannelProfileFollowDataResponse', ['items', 'hasNext', 'page', 'pageSize', 'isOwner']) {
  static fromJson(json: unknown): ChannelProfileFollowDataResponse {
    return readJson(
      channelProfileFollowDataResponseSchema,
      json,
      'ChannelProfileFollowDataResponse',
    );
  }
}

/**
 * "isOwner" is required and describes the listed profile once for the page; the rows carry no such
 * flag. An empty "items" array still parses.
 */
export const channelProfileFollowDataResponseSchema = z
  .object({
    items: z.array(channelProfileFollowItemResponseSchema),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
    isOwner: z.boolean(),
  })
  .transform((fields) => new ChannelProfileFollowDataResponse(fields));
