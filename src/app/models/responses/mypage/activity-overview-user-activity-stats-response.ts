/*
 * Holds four statistics exactly as received, without converting them to numbers; `fromJson`
 * validates through the schema, whose transform builds the instance.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The user's statistics, each as decimal text; a JSON number here does not read. */
export class ActivityOverviewUserActivityStatsResponse extends defineValue<{
  postCount: string;
  commentCount: string;
  likeGivenCount: string;
  point: string;
}>()('ActivityOverviewUserActivityStatsResponse', [
  'postCount',
  'commentCount',
  'likeGivenCount',
  'point',
]) {
  static fromJson(json: unknown): ActivityOverviewUserActivityStatsResponse {
    return readJson(
      activityOverviewUserActivityStatsResponseSchema,
      json,
      'ActivityOverviewUserActivityStatsResponse',
    );
  }
}

/**
 * Only the type is checked here: "1.5" or an empty text passes and fails later, when the overview
 * entity is made from it.
 */
export const activityOverviewUserActivityStatsResponseSchema = z
  .object({
    postCount: z.string(),
    commentCount: z.string(),
    likeGivenCount: z.string(),
    point: z.string(),
  })
  .transform((fields) => new ActivityOverviewUserActivityStatsResponse(fields));
