/*
 * Reads the list of terms documents and keeps its order.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import {
  type TermsDataContentResponse,
  termsDataContentResponseSchema,
} from './terms-data-content-response';

/** The service's terms documents, in server order. */
export class TermsDataResponse extends defineValue<{
  consents: readonly TermsDataContentResponse[];
}>()('TermsDataResponse', ['consents']) {
  static fromJson(json: unknown): TermsDataResponse {
    return readJson(termsDataResponseSchema, json, 'TermsDataResponse');
  }
}

/**
 * An empty array is valid and gives no documents; one faulty document fails the whole list.
 */
export const termsDataResponseSchema = z
  .object({ consents: z.array(termsDataContentResponseSchema) })
  .transform((fields) => new TermsDataResponse(fields));
