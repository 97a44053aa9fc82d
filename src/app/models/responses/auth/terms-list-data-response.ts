import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import {
  type TermsListDataContentResponse,
  termsListDataContentResponseSchema,
} from './terms-list-data-content-response';

/** The consents of a sign-up, in display order, and the version of that set. */
export class TermsListDataResponse extends defineValue<{
  /** Sent back with the decisions. */
  consentSetVersion: string;
  consents: readonly TermsListDataContentResponse[];
}>()('TermsListDataResponse', ['consentSetVersion', 'consents']) {
  static fromJson(json: unknown): TermsListDataResponse {
    return readJson(termsListDataResponseSchema, json, 'TermsListDataResponse');
  }
}

export const termsListDataResponseSchema = z
  .object({
    consentSetVersion: z.string(),
    consents: z.array(termsListDataContentResponseSchema),
  })
  .transform((fields) => new TermsListDataResponse(fields));
