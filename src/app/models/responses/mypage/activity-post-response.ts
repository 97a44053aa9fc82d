/*
 * Reads an object with a text `uid` into a value class; the schema constant may follow the class
 * because `fromJson` looks it up only when called.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The post an activity concerns. */
export class ActivityPostResponse extends defineValue<{
  uid: string;
}>()('ActivityPostResponse', ['uid']) {
  static fromJson(json: unknown): ActivityPostResponse {
    return readJson(activityPostResponseSchema, json, 'ActivityPostResponse');
  }
}

export const activityPostResponseSchema = z
  .object({ uid: z.string() })
  .transform((fields) => new ActivityPostResponse(fields));
