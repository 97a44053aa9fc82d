import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  type TermsListDataOptionResponse,
  termsListDataOptionResponseSchema,
} from './terms-list-data-option-response';

/** One consent that the sign-up asks for. */
export class TermsListDataContentResponse extends defineValue<{
  /** The consent's code: its key on the page and in its decision. */
  purposeCode: string;
  /** The id of the consent text's version, sent back in the decision. */
  textVersionId: string;
  textVersion: string;
  textLocaleId: string;
  textTitle: string;
  /** The address of the consent's document. */
  bodyUrl: string;
  contentType: string;
  optionKindIds: string;
  options: readonly TermsListDataOptionResponse[] | null;
  /** The consent must be checked before the decisions can be sent. */
  required: boolean;
}>()('TermsListDataContentResponse', [
  'purposeCode',
  'textVersionId',
  'textVersion',
  'textLocaleId',
  'textTitle',
  'bodyUrl',
  'contentType',
  'optionKindIds',
  'options',
  'required',
]) {
  static fromJson(json: unknown): TermsListDataContentResponse {
    return readJson(termsListDataContentResponseSchema, json, 'TermsListDataContentResponse');
  }
}

export const termsListDataContentResponseSchema = z
  .object({
    purposeCode: z.string(),
    textVersionId: z.string(),
    textVersion: z.string(),
    textLocaleId: z.string(),
    textTitle: z.string(),
    bodyUrl: z.string(),
    contentType: z.string(),
    optionKindIds: z.string(),
    options: optionalField(z.array(termsListDataOptionResponseSchema)),
    required: z.boolean(),
  })
  .transform((fields) => new TermsListDataContentResponse(fields));
