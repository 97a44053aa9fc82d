/*
 * Reads the full answer that carries the report reasons and writes it back through the shared
 * envelope writer. The nested schemas build the reasons first, then their page, then this answer.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  PostReportCategoryDataResponse,
  postReportCategoryDataResponseSchema,
} from './post-report-category-data-response';

/** The answer listing the reasons for reporting a post or a comment. */
export class PostReportCategoryResponse extends defineValue<{
  success: boolean;
  message: string;
  data: PostReportCategoryDataResponse;
}>()('PostReportCategoryResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): PostReportCategoryResponse {
    return readJson(postReportCategoryResponseSchema, json, 'PostReportCategoryResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

/**
 * The data block is required whatever success says: an answer with success false and no data fails
 * to read.
 */
export const postReportCategoryResponseSchema = z
  .object({
    success: z.boolean(),
    message: z.string(),
    data: postReportCategoryDataResponseSchema,
  })
  .transform((fields) => new PostReportCategoryResponse(fields));
