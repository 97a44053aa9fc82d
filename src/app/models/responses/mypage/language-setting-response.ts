/*
 * Reads the settings answer with its envelope and turns it back into JSON. The nested data is
 * validated by its own schema in the same pass, so a fault in either language surfaces from this
 * `fromJson`.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  type LanguageSettingDataResponse,
  languageSettingDataResponseSchema,
} from './language-setting-data-response';

/** The answer envelope of GET "/me/settings/i18n". */
export class LanguageSettingResponse extends defineValue<{
  success: boolean;
  message: string;
  data: LanguageSettingDataResponse;
}>()('LanguageSettingResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): LanguageSettingResponse {
    return readJson(languageSettingResponseSchema, json, 'LanguageSettingResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

/**
 * An empty `message` is valid, but an absent or null one is not.
 */
export const languageSettingResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: languageSettingDataResponseSchema })
  .transform((fields) => new LanguageSettingResponse(fields));
