import { z } from 'zod';

import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import {
  type AuthorProfileResponse,
  authorProfileResponseSchema,
} from '@/app/models/responses/common/author-profile-response';

/**
 * The keys from "title" to "commentCount" that every listed post carries and reads the same way: a
 * channel board page, the Community tab's latest posts, a channel overview's first page, the home
 * board summary and a member profile's posts. Each list's own model adds its other keys around
 * them. The home board summary always sends a title; the others may leave it out.
 */
export type PostItemFields<Title extends string | null = string | null> = {
  title: Title;
  content: string;
  createdAt: string;
  updatedAt: string | null;
  publishedAt: string;
  authorProfile: AuthorProfileResponse;
  categoryCode: string;
  categoryName: string;
  imageUrls: readonly string[];
  hashtags: readonly string[];
  likeCount: number;
  commentCount: number;
};

/** The keys in their wire order. */
export const postItemFieldOrder = [
  'title',
  'content',
  'createdAt',
  'updatedAt',
  'publishedAt',
  'authorProfile',
  'categoryCode',
  'categoryName',
  'imageUrls',
  'hashtags',
  'likeCount',
  'commentCount',
] as const;

/** Their readers; timestamps stay text here, the mapping reads them. */
export const postItemSchemas = {
  title: optionalField(z.string()),
  content: z.string(),
  createdAt: z.string(),
  updatedAt: optionalField(z.string()),
  publishedAt: z.string(),
  authorProfile: authorProfileResponseSchema,
  categoryCode: z.string(),
  categoryName: z.string(),
  imageUrls: z.array(z.string()),
  hashtags: z.array(z.string()),
  likeCount: jsonInteger,
  commentCount: jsonInteger,
};
