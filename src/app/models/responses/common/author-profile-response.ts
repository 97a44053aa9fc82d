/*
 * Reads a record of two required texts and two optional fields into a value, either alone through
 * fromJson or inside another answer through the exported schema.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** The author of a post, comment or reply. */
export class AuthorProfileResponse extends defineValue<{
  uid: string;
  nickname: string;
  avatarImageUrl: string | null;
  /**
   * Null when the key is absent or null. jsonInteger drops a fraction, so 20.0 reads as 20, while
   * a text such as "20" fails the read.
   */
  roleCode: number | null;
}>()('AuthorProfileResponse', ['uid', 'nickname', 'avatarImageUrl', 'roleCode']) {
  static fromJson(json: unknown): AuthorProfileResponse {
    return readJson(authorProfileResponseSchema, json, 'AuthorProfileResponse');
  }
}

/** Reads the record where an answer embeds it. */
export const authorProfileResponseSchema = z
  .object({
    uid: z.string(),
    nickname: z.string(),
    avatarImageUrl: optionalField(z.string()),
    roleCode: optionalField(jsonInteger),
  })
  .transform((fields) => new AuthorProfileResponse(fields));
