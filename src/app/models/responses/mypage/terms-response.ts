/*
 * Reads and writes the full answer with the terms documents. The schema works from the inside out:
 * options, documents and their list are built before the envelope.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import { TermsDataResponse, termsDataResponseSchema } from './terms-data-response';

/** The answer of GET "/auth/consents": the terms documents and the user's answers. */
export class TermsResponse extends defineValue<{
  success: boolean;
  message: string;
  data: TermsDataResponse;
}>()('TermsResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): TermsResponse {
    return readJson(termsResponseSchema, json, 'TermsResponse');
  }

  /**
   * Writing goes through writeEnvelope, not the toJson of the base.
   */
  override toJson() {
    return writeEnvelope(this);
  }
}

export const termsResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: termsDataResponseSchema })
  .transform((fields) => new TermsResponse(fields));
