import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import type { AuthorProfileResponse } from '@/app/models/responses/common/author-profile-response';

import { channelPostDetailSchemaFields } from './channel-post-detail-schema-fields';
import {
  ChannelPostModifyImageResponse,
  channelPostModifyImageResponseSchema,
} from './channel-post-modify-image-response';
import {
  ChannelPostModifyTopicResponse,
  channelPostModifyTopicResponseSchema,
} from './channel-post-modify-topic-response';

/** A post as the server holds it, opened for editing. Timestamps stay the server's text. */
export class ChannelPostModifyPostDetailResponse extends defineValue<{
  /** The post's numeric id as decimal text. */
  id: string;
  uid: string;
  topic: ChannelPostModifyTopicResponse | null;
  title: string | null;
  content: string | null;
  contentFormat: number;
  youtubeVideoUrl: string | null;
  visibility: number;
  createdAt: string;
  updatedAt: string | null;
  publishedAt: string;
  likeCount: number;
  commentCount: number;
  categoryCode: string;
  categoryName: string;
  authorProfile: AuthorProfileResponse;
  isLiked: boolean;
  isOwner: boolean;
  isReported: boolean;
  images: readonly ChannelPostModifyImageResponse[];
  hashtags: readonly string[];
}>()('ChannelPostModifyPostDetailResponse', [
  'id',
  'uid',
  'topic',
  'title',
  'content',
  'contentFormat',
  'youtubeVideoUrl',
  'visibility',
  'createdAt',
  'updatedAt',
  'publishedAt',
  'likeCount',
  'commentCount',
  'categoryCode',
  'categoryName',
  'authorProfile',
  'isLiked',
  'isOwner',
  'isReported',
  'images',
  'hashtags',
]) {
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
    id: z.string(),
    uid: z.string(),
    topic: optionalField(channelPostModifyTopicResponseSchema),
    ...channelPostDetailSchemaFields,
    images: z.array(channelPostModifyImageResponseSchema),
    hashtags: z.array(z.string()),
  })
  .transform((fields) => new ChannelPostModifyPostDetailResponse(fields));
