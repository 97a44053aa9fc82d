/*
 * Reads the translated texts of one post into a typed value.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** A post's translation; the server may leave out the title and the body. */
export class PostTranslateDataResponse extends defineValue<{
  uid: string;
  /**
   * Null or absent in the JSON both give null, so callers must handle a translation without a
   * title, a body or both.
   */
  title: string | null;
  content: string | null;
  lang: string;
}>()('PostTranslateDataResponse', ['uid', 'title', 'content', 'lang']) {
  static fromJson(json: unknown): PostTranslateDataResponse {
    return readJson(postTranslateDataResponseSchema, json, 'PostTranslateDataResponse');
  }
}

/**
 * Only uid and lang must be present; an empty title passes as an empty text and is not turned into
 * null.
 */
export const postTranslateDataResponseSchema = z
  .object({
    uid: z.string(),
    title: optionalField(z.string()),
    content: optionalField(z.string()),
    lang: z.string(),
  })
  .transform((fields) => new PostTranslateDataResponse(fields));
