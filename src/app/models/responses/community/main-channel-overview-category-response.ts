/*
 * Reads one board entry, three plain texts, into a typed value. The overview's data schema applies
 * it to each element of the category list.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** One board of a channel ("artist_feed", "fan_feed", "notice_feed", …). */
export class MainChannelOverviewCategoryResponse extends defineValue<{
  code: string;
  name: string;
  description: string;
}>()('MainChannelOverviewCategoryResponse', ['code', 'name', 'description']) {
  static fromJson(json: unknown): MainChannelOverviewCategoryResponse {
    return readJson(
      mainChannelOverviewCategoryResponseSchema,
      json,
      'MainChannelOverviewCategoryResponse',
    );
  }
}

/**
 * All three texts are required: one entry without a description fails the whole list, reported for
 * the first entry as data.categories[0].description.
 */
export const mainChannelOverviewCategoryResponseSchema = z
  .object({ code: z.string(), name: z.string(), description: z.string() })
  .transform((fields) => new MainChannelOverviewCategoryResponse(fields));
