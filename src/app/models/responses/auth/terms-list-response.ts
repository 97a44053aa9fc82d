import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  type TermsListDataResponse,
  termsListDataResponseSchema,
} from './terms-list-data-response';

/** The answer envelope of GET "/auth/signup-intents/{uid}/consents". */
export class TermsListResponse extends defineValue<{
  success: boolean;
  message: string;
  data: TermsListDataResponse;
}>()('TermsListResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): TermsListResponse {
    return readJson(termsListResponseSchema, json, 'TermsListResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

export const termsListResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: termsListDataResponseSchema })
  .transform((fields) => new TermsListResponse(fields));
