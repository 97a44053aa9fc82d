/*
 * Reads the list of offered languages into a value class. The array schema keeps order and
 * duplicates, accepts an empty list, and fails as a whole when a single language is malformed.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import { type LocaleItemResponse, localeItemResponseSchema } from './locale-item-response';

/** The "data" of GET "/me/settings/i18n/languages": the offered languages, in the server's order. */
export class LocaleDataResponse extends defineValue<{ locales: readonly LocaleItemResponse[] }>()(
  'LocaleDataResponse',
  ['locales'],
) {
  static fromJson(json: unknown): LocaleDataResponse {
    return readJson(localeDataResponseSchema, json, 'LocaleDataResponse');
  }
}

export const localeDataResponseSchema = z
  .object({ locales: z.array(localeItemResponseSchema) })
  .transform((fields) => new LocaleDataResponse(fields));
