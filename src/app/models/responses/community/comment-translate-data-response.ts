/*
 * Reads the translated text of a comment or reply from JSON, together with its uid and language.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** A comment's or reply's translation; all three keys are required. */
export class CommentTranslateDataResponse extends defineValue<{
  uid: string;
  content: string;
  lang: string;
}>()('CommentTranslateDataResponse', ['uid', 'content', 'lang']) {
  static fromJson(json: unknown): CommentTranslateDataResponse {
    return readJson(commentTranslateDataResponseSchema, json, 'CommentTranslateDataResponse');
  }
}

/**
 * "lang" may be any string, as it is not checked against a list of languages; a null in one of the
 * keys fails.
 */
export const commentTranslateDataResponseSchema = z
  .object({ uid: z.string(), content: z.string(), lang: z.string() })
  .transform((fields) => new CommentTranslateDataResponse(fields));
