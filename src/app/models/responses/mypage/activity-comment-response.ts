import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The comment an activity concerns. */
export class ActivityCommentResponse extends defineValue<{
  uid: string;
}>()('ActivityCommentResponse', ['uid']) {
  static fromJson(json: unknown): ActivityCommentResponse {
    return readJson(activityCommentResponseSchema, json, 'ActivityCommentResponse');
  }
}

export const activityCommentResponseSchema = z
  .object({ uid: z.string() })
  .transform((fields) => new ActivityCommentResponse(fields));
