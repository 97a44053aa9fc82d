/*
 * Reads one terms document by adding the user's answer and the options to the shared document
 * fields. The shared keys come first in the key list, followed by the three added here. A key
 * added to the type needs its place in both that list and the schema.
 */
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
  type TermsDataOptionResponse,
  termsDataOptionResponseSchema,
} from './terms-data-option-response';

/** One terms document with the user's answer to it. */
export class TermsDataContentResponse extends defineValue<
  TermsDocumentFields & {
    optionKindIds: string | null;
    /**
     * Null when the document came without an option list.
     */
    options: readonly TermsDataOptionResponse[] | null;
    isAgree: boolean;
  }
>()('TermsDataContentResponse', [...TERMS_DOCUMENT_KEYS, 'optionKindIds', 'options', 'isAgree']) {
  static fromJson(json: unknown): TermsDataContentResponse {
    return readJson(termsDataContentResponseSchema, json, 'TermsDataContentResponse');
  }
}

/**
 * The extend call has to come before transform, since a transformed zod schema no longer offers
 * extend.
 */
export const termsDataContentResponseSchema = termsDocumentFieldsSchema
  .extend({
    optionKindIds: optionalField(z.string()),
    options: optionalField(z.array(termsDataOptionResponseSchema)),
    isAgree: z.boolean(),
  })
  .transform((fields) => new TermsDataContentResponse(fields));
