import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import {
  AuthorProfileResponse,
  authorProfileResponseSchema,
} from '@/app/models/responses/common/author-profile-response';

/** One post of the first page in a channel overview. No entity is made from it. */
export class MainChannelOverviewPostItemResponse extends defineValue<{
  /** The post's numeric id as decimal text; never read as a number. */
  id: string;
  uid: string;
  title: string | null;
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
  isOwner: boolean;
}>()('MainChannelOverviewPostItemResponse', [
  'id',
  'uid',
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
  'isOwner',
]) {
  static fromJson(json: unknown): MainChannelOverviewPostItemResponse {
    return readJson(
      mainChannelOverviewPostItemResponseSchema,
      json,
      'MainChannelOverviewPostItemResponse',
    );
  }
}

export const mainChannelOverviewPostItemResponseSchema = z
  .object({
    id: z.string(),
    uid: z.string(),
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
    isOwner: z.boolean(),
  })
  .transform((fields) => new MainChannelOverviewPostItemResponse(fields));
