import { readJson } from '@/app/core/values/read-json';
import {
  codeNameFieldsSchema,
  defineCodeNameResponse,
} from '@/app/models/responses/common/define-code-name-response';

/** One language the server offers for the app and for translations. */
export class LocaleItemResponse extends defineCodeNameResponse('LocaleItemResponse') {
  static fromJson(json: unknown): LocaleItemResponse {
    return readJson(localeItemResponseSchema, json, 'LocaleItemResponse');
  }
}

export const localeItemResponseSchema = codeNameFieldsSchema.transform(
  (fields) => new LocaleItemResponse(fields),
);
