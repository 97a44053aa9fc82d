import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import type { AuthorProfileResponse } from '@/app/models/responses/common/author-profile-response';

import { channelPostDetailSchemaFields } from './channel-post-detail-schema-fields';
import {
  ChannelPostDetailTopicResponse,
  channelPostDetailTopicResponseSchema,
} from './channel-post-detail-topic-response';

/** The post of a post overview. Timestamps stay text here; the mapping reads them. */
export class ChannelPostDetailPostResponse extends defineValue<{
  /** The post's numeric id as decimal text. */
  id: string;
  uid: string;
  topic: ChannelPostDetailTopicResponse | null;
  title: string | null;
  content: string | null;
  /** Read and kept; the client gives it no meaning. */
  contentFormat: number;
  /** A video shown embedded in the post. */
  youtubeVideoUrl: string | null;
  /** Read and kept; the client gives it no meaning. */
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
  /** The view count as decimal text. */
  viewCount: string | null;
  hashtags: readonly string[];
  imageUrls: readonly string[];
}>()('ChannelPostDetailPostResponse', [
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
  'viewCount',
  'hashtags',
  'imageUrls',
]) {
  static fromJson(json: unknown): ChannelPostDetailPostResponse {
    return readJson(channelPostDetailPostResponseSchema, json, 'ChannelPostDetailPostResponse');
  }
}

export const channelPostDetailPostResponseSchema = z
  .object({
    id: z.string(),
    uid: z.string(),
    topic: optionalField(channelPostDetailTopicResponseSchema),
    ...channelPostDetailSchemaFields,
    viewCount: optionalField(z.string()),
    hashtags: z.array(z.string()),
    imageUrls: z.array(z.string()),
  })
  .transform((fields) => new ChannelPostDetailPostResponse(fields));
