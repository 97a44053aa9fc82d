/*
 * Reads the pair of languages that make up the user's settings. Both go through the same item
 * schema and arrive at the transform as built objects.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import {
  type LanguageSettingItemResponse,
  languageSettingItemResponseSchema,
} from './language-setting-item-response';

/** The "data" of GET "/me/settings/i18n": the app language and the translation target. */
export class LanguageSettingDataResponse extends defineValue<{
  appLocale: LanguageSettingItemResponse;
  translateTo: LanguageSettingItemResponse;
}>()('LanguageSettingDataResponse', ['appLocale', 'translateTo']) {
  static fromJson(json: unknown): LanguageSettingDataResponse {
    return readJson(languageSettingDataResponseSchema, json, 'LanguageSettingDataResponse');
  }
}

/**
 * Neither language has a default: if `translateTo` is absent, the read fails and `appLocale` is
 * not delivered alone.
 */
export const languageSettingDataResponseSchema = z
  .object({
    appLocale: languageSettingItemResponseSchema,
    translateTo: languageSettingItemResponseSchema,
  })
  .transform((fields) => new LanguageSettingDataResponse(fields));
