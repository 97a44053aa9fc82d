import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import {
  TERMS_DOCUMENT_KEYS,
  type TermsDocumentFields,
  termsDocumentFieldsSchema,
} from '@/app/models/responses/common/terms-document-fields';

import {
  type TermsListDataOptionResponse,
  termsListDataOptionResponseSchema,
} from './terms-list-data-option-response';

/** One consent that the sign-up asks for. */
export class TermsListDataContentResponse extends defineValue<
  TermsDocumentFields & {
    optionKindIds: string;
    options: readonly TermsListDataOptionResponse[] | null;
    /** The consent must be checked before the decisions can be sent. */
    required: boolean;
  }
>()('TermsListDataContentResponse', [
  ...TERMS_DOCUMENT_KEYS,
  'optionKindIds',
  'options',
  'required',
]) {
  static fromJson(json: unknown): TermsListDataContentResponse {
    return readJson(termsListDataContentResponseSchema, json, 'TermsListDataContentResponse');
  }
}

export const termsListDataContentResponseSchema = termsDocumentFieldsSchema
  .extend({
    optionKindIds: z.string(),
    options: optionalField(z.array(termsListDataOptionResponseSchema)),
    required: z.boolean(),
  })
  .transform((fields) => new TermsListDataContentResponse(fields));
