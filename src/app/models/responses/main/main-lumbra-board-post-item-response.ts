import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import {
  type PostItemFields,
  postItemFieldOrder,
  postItemSchemas,
} from '@/app/models/responses/community/post-item-fields';

/** One post of the board summary. Timestamps stay text here; the mapping reads them. */
export class MainLumbraBoardPostItemResponse extends defineValue<
  {
    /** The post's numeric id as decimal text. */
    id: string;
    uid: string;
  } & PostItemFields<string>
>()('MainLumbraBoardPostItemResponse', ['id', 'uid', ...postItemFieldOrder]) {
  static fromJson(json: unknown): MainLumbraBoardPostItemResponse {
    return readJson(mainLumbraBoardPostItemResponseSchema, json, 'MainLumbraBoardPostItemResponse');
  }
}

export const mainLumbraBoardPostItemResponseSchema = z
  .object({
    id: z.string(),
    uid: z.string(),
    ...postItemSchemas,
    // The board summary always sends a title.
    title: z.string(),
  })
  .transform((fields) => new MainLumbraBoardPostItemResponse(fields));
