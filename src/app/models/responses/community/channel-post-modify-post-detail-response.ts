/*
 * Combines the fields shared with the post overview with the two keys added for editing, `images`
 * and `hashtags`. Unlike the overview's post, which carries plain image URLs, this one keeps an id
 * with each image, and it has no view count. The shared readers do not cover `topic`, so the
 * schema adds this model's own.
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
  ChannelPostModifyImageResponse,
  channelPostModifyImageResponseSchema,
} from './channel-post-modify-image-response';
import {
  ChannelPostModifyTopicResponse,
  channelPostModifyTopicResponseSchema,
} from './channel-post-modify-topic-response';

/** A post as the server holds it, opened for editing. Timestamps stay the server's text. */
export class ChannelPostModifyPostDetailResponse extends defineValue<
  ChannelPostDetailFields<ChannelPostModifyTopicResponse> & {
    /**
     * May be empty but not null or missing; a single entry without its `id` or `url` fails the
     * read of the post.
     */
    images: readonly ChannelPostModifyImageResponse[];
    hashtags: readonly string[];
  }
>()('ChannelPostModifyPostDetailResponse', [...channelPostDetailFieldOrder, 'images', 'hashtags']) {
  static fromJson(json: unknown): ChannelPostModifyPostDetailResponse {
    return readJson(
      channelPostModifyPostDetailResponseSchema,
      json,
      'ChannelPostModifyPostDetailResponse',
    );
  }
}

export const channelPostModifyPostDetailResponseSchema = z
  .object({
    ...channelPostDetailSchemaFields,
    topic: optionalField(channelPostModifyTopicResponseSchema),
    images: z.array(channelPostModifyImageResponseSchema),
    hashtags: z.array(z.string()),
  })
  .transform((fields) => new ChannelPostModifyPostDetailResponse(fields));
