import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  type TermsDataOptionResponse,
  termsDataOptionResponseSchema,
} from './terms-data-option-response';

/** One terms document with the user's answer to it. */
export class TermsDataContentResponse extends defineValue<{
  purposeCode: string;
  textVersionId: string;
  /** The version text shown under the title. */
  textVersion: string;
  textLocaleId: string;
  textTitle: string;
  /** The address of the document's text. */
  bodyUrl: string;
  contentType: string;
  optionKindIds: string | null;
  options: readonly TermsDataOptionResponse[] | null;
  isAgree: boolean;
}>()('TermsDataContentResponse', [
  'purposeCode',
  'textVersionId',
  'textVersion',
  'textLocaleId',
  'textTitle',
  'bodyUrl',
  'contentType',
  'optionKindIds',
  'options',
  'isAgree',
]) {
  static fromJson(json: unknown): TermsDataContentResponse {
    return readJson(termsDataContentResponseSchema, json, 'TermsDataContentResponse');
  }
}

export const termsDataContentResponseSchema = z
  .object({
    purposeCode: z.string(),
    textVersionId: z.string(),
    textVersion: z.string(),
    textLocaleId: z.string(),
    textTitle: z.string(),
    bodyUrl: z.string(),
    contentType: z.string(),
    optionKindIds: optionalField(z.string()),
    options: optionalField(z.array(termsDataOptionResponseSchema)),
    isAgree: z.boolean(),
  })
  .transform((fields) => new TermsDataContentResponse(fields));
