/*
 * Reads one option of a terms document: the shared option fields plus the user's own answer.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import {
  TERMS_OPTION_KEYS,
  type TermsOptionFields,
  termsOptionFieldsSchema,
} from '@/app/models/responses/common/terms-document-fields';

/** One option of a terms document with the user's answer; 0 in a flag means no. */
export class TermsDataOptionResponse extends defineValue<
  TermsOptionFields & { isAgree: boolean }
>()('TermsDataOptionResponse', [...TERMS_OPTION_KEYS, 'isAgree']) {
  static fromJson(json: unknown): TermsDataOptionResponse {
    return readJson(termsDataOptionResponseSchema, json, 'TermsDataOptionResponse');
  }
}

/**
 * The shared flags stay numbers at this stage and become booleans only in the entity; isAgree must
 * already be a boolean and cannot be left out.
 */
export const termsDataOptionResponseSchema = termsOptionFieldsSchema
  .extend({ isAgree: z.boolean() })
  .transform((fields) => new TermsDataOptionResponse(fields));
