import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import {
  type AuthorProfileResponse,
  authorProfileResponseSchema,
} from '@/app/models/responses/common/author-profile-response';

/** One post of the board summary. Timestamps stay text here; the mapping reads them. */
export class MainLumbraBoardPostItemResponse extends defineValue<{
  /** The post's numeric id as decimal text. */
  id: string;
  uid: string;
  title: string;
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
}>()('MainLumbraBoardPostItemResponse', [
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
]) {
  static fromJson(json: unknown): MainLumbraBoardPostItemResponse {
    return readJson(mainLumbraBoardPostItemResponseSchema, json, 'MainLumbraBoardPostItemResponse');
  }
}

export const mainLumbraBoardPostItemResponseSchema = z
  .object({
    id: z.string(),
    uid: z.string(),
    title: z.string(),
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
  })
  .transform((fields) => new MainLumbraBoardPostItemResponse(fields));
