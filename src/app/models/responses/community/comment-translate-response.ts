/*
 * Reads the answer of a translation request and writes it out again. The same class serves
 * comments and replies, and nothing in it tells which of the two was translated.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  CommentTranslateDataResponse,
  commentTranslateDataResponseSchema,
} from './comment-translate-data-response';

/** The answer of a comment's or reply's translation. */
export class CommentTranslateResponse extends defineValue<{
  success: boolean;
  message: string;
  data: CommentTranslateDataResponse;
}>()('CommentTranslateResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): CommentTranslateResponse {
    return readJson(commentTranslateResponseSchema, json, 'CommentTranslateResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

/**
 * "data" must be a complete translation even when "success" is false; otherwise the parse fails
 * before an instance exists.
 */
export const commentTranslateResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: commentTranslateDataResponseSchema })
  .transform((fields) => new CommentTranslateResponse(fields));
