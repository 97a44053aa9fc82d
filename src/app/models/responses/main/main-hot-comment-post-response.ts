import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The post that a popular fan comment was written under. */
export class MainHotCommentPostResponse extends defineValue<{ uid: string }>()(
  'MainHotCommentPostResponse',
  ['uid'],
) {
  static fromJson(json: unknown): MainHotCommentPostResponse {
    return readJson(mainHotCommentPostResponseSchema, json, 'MainHotCommentPostResponse');
  }
}

export const mainHotCommentPostResponseSchema = z
  .object({ uid: z.string() })
  .transform((fields) => new MainHotCommentPostResponse(fields));
