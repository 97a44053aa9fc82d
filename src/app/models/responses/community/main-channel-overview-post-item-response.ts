import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import { type PostItemFields, postItemFieldOrder, postItemSchemas } from './post-item-fields';

/** One post of the first page in a channel overview. No entity is made from it. */
export class MainChannelOverviewPostItemResponse extends defineValue<
  {
    /** The post's numeric id as decimal text; never read as a number. */
    id: string;
    uid: string;
  } & PostItemFields & { isOwner: boolean }
>()('MainChannelOverviewPostItemResponse', ['id', 'uid', ...postItemFieldOrder, 'isOwner']) {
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
    ...postItemSchemas,
    isOwner: z.boolean(),
  })
  .transform((fields) => new MainChannelOverviewPostItemResponse(fields));
