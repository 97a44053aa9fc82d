import { z } from 'zod';

import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import {
  type AuthorProfileResponse,
  authorProfileResponseSchema,
} from '@/app/models/responses/common/author-profile-response';

/**
 * The keys from "id" to "isReported" that a post overview's post and a post opened for editing
 * both carry, over each one's own topic model. Each model adds its own keys after them.
 */
export type ChannelPostDetailFields<Topic> = {
  /** The post's numeric id as decimal text. */
  id: string;
  uid: string;
  topic: Topic | null;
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
};

/** The keys in their wire order. */
export const channelPostDetailFieldOrder = [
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
] as const;

/**
 * Readers of the keys that both read the same way; the "topic" key's reader is each model's own.
 */
export const channelPostDetailSchemaFields = {
  id: z.string(),
  uid: z.string(),
  title: optionalField(z.string()),
  content: optionalField(z.string()),
  contentFormat: jsonInteger,
  youtubeVideoUrl: optionalField(z.string()),
  visibility: jsonInteger,
  createdAt: z.string(),
  updatedAt: optionalField(z.string()),
  publishedAt: z.string(),
  likeCount: jsonInteger,
  commentCount: jsonInteger,
  categoryCode: z.string(),
  categoryName: z.string(),
  authorProfile: authorProfileResponseSchema,
  isLiked: z.boolean(),
  isOwner: z.boolean(),
  isReported: z.boolean(),
} as const;
