/*
 * Reads the answer of a translation request, with the translated texts nested as a typed value,
 * and writes it back through the shared envelope writer.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  PostTranslateDataResponse,
  postTranslateDataResponseSchema,
} from './post-translate-data-response';

/** The answer of a post's translation. */
export class PostTranslateResponse extends defineValue<{
  success: boolean;
  message: string;
  data: PostTranslateDataResponse;
}>()('PostTranslateResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): PostTranslateResponse {
    return readJson(postTranslateResponseSchema, json, 'PostTranslateResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

/**
 * A missing data block fails the read, whereas one holding just uid and lang passes with a null
 * title and content.
 */
export const postTranslateResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: postTranslateDataResponseSchema })
  .transform((fields) => new PostTranslateResponse(fields));
