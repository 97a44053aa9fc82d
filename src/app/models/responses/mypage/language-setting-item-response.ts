/*
 * Reads a code and name pair through the shared field schema and wraps it in a class of its own;
 * both must be text, so a null name or a numeric code fails.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  codeNameFieldsSchema,
  defineCodeNameResponse,
} from '@/app/models/responses/common/define-code-name-response';

/** One language of the user's settings: its code and display name. */
export class LanguageSettingItemResponse extends defineCodeNameResponse(
  'LanguageSettingItemResponse',
) {
  static fromJson(json: unknown): LanguageSettingItemResponse {
    return readJson(languageSettingItemResponseSchema, json, 'LanguageSettingItemResponse');
  }
}

export const languageSettingItemResponseSchema = codeNameFieldsSchema.transform(
  (fields) => new LanguageSettingItemResponse(fields),
);
