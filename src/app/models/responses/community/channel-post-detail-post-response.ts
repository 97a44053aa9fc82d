/*
 * Extends the post fields shared with the edit view by a view count, hashtags and image URLs. The
 * type, the key order and the readers are each taken from the shared module and widened here, so a
 * key added to this model belongs in all three.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  type ChannelPostDetailFields,
  channelPostDetailFieldOrder,
  channelPostDetailSchemaFields,
} from './channel-post-detail-schema-fields';
import {
  ChannelPostDetailTopicResponse,
  channelPostDetailTopicResponseSchema,
} from './channel-post-detail-topic-response';

/** The post of a post overview. Timestamps stay text here; the mapping reads them. */
export class ChannelPostDetailPostResponse extends defineValue<
  ChannelPostDetailFields<ChannelPostDetailTopicResponse> & {
    /** The view count as decimal text. */
    viewCount: string | null;
    /**
     * Required, unlike `viewCount`: an empty list passes, but null or a missing key fails the
     * read.
     */
    hashtags: readonly string[];
    imageUrls: readonly string[];
  }
>()('ChannelPostDetailPostResponse', [
  ...channelPostDetailFieldOrder,
  'viewCount',
  'hashtags',
  'imageUrls',
]) {
  static fromJson(json: unknown): ChannelPostDetailPostResponse {
    return readJson(channelPostDetailPostResponseSchema, json, 'ChannelPostDetailPostResponse');
  }
}

/**
 * `topic` is read after the shared keys here yet written third, because the order list decides the
 * output.
 */
export const channelPostDetailPostResponseSchema = z
  .object({
    ...channelPostDetailSchemaFields,
    topic: optionalField(channelPostDetailTopicResponseSchema),
    viewCount: optionalField(z.string()),
    hashtags: z.array(z.string()),
    imageUrls: z.array(z.string()),
  })
  .transform((fields) => new ChannelPostDetailPostResponse(fields));
