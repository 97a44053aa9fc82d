import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import {
  TERMS_OPTION_KEYS,
  type TermsOptionFields,
  termsOptionFieldsSchema,
} from '@/app/models/responses/common/terms-document-fields';

/**
 * One option of a consent (such as a marketing channel); the integers stay integers. An
 * `isRequired` of 1 labels the option as required, any other value as optional; `optionKindId` is
 * the option's key on the consent page, sent back as decimal text.
 */
export class TermsListDataOptionResponse extends defineValue<TermsOptionFields>()(
  'TermsListDataOptionResponse',
  TERMS_OPTION_KEYS,
) {
  static fromJson(json: unknown): TermsListDataOptionResponse {
    return readJson(termsListDataOptionResponseSchema, json, 'TermsListDataOptionResponse');
  }
}

export const termsListDataOptionResponseSchema = termsOptionFieldsSchema.transform(
  (fields) => new TermsListDataOptionResponse(fields),
);
