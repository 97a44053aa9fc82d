import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/**
 * One page of a channel's post list. On the wire "page" and "pageSize" are always in the query,
 * "categoryCode" and "keyword" only when present, and `profileUid` is the "X-Profile-Uid" header
 * whenever it is present (an empty text included).
 */
export class ChannelPostRequest extends defineValue<{
  channelUid: string;
  profileUid: string | null;
  categoryCode: string | null;
  page: number;
  pageSize: number;
  keyword: string | null;
}>()('ChannelPostRequest', [
  'channelUid',
  'profileUid',
  'categoryCode',
  'page',
  'pageSize',
  'keyword',
]) {
  /** Reads the map that view models pass to the post-list call; a bad map fails here. */
  static fromJson(json: unknown): ChannelPostRequest {
    return readJson(channelPostRequestSchema, json, 'ChannelPostRequest');
  }
}

export const channelPostRequestSchema = z
  .object({
    channelUid: z.string(),
    profileUid: optionalField(z.string()),
    categoryCode: optionalField(z.string()),
    page: jsonInteger,
    pageSize: jsonInteger,
    keyword: optionalField(z.string()),
  })
  .transform((fields) => new ChannelPostRequest(fields));
