import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  type TermsAgreementDataResponse,
  termsAgreementDataResponseSchema,
} from './terms-agreement-data-response';

/** The answer envelope of POST "/auth/signup-intents/{uid}/consents". */
export class TermsAgreementResponse extends defineValue<{
  success: boolean;
  message: string;
  data: TermsAgreementDataResponse;
}>()('TermsAgreementResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): TermsAgreementResponse {
    return readJson(termsAgreementResponseSchema, json, 'TermsAgreementResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

export const termsAgreementResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: termsAgreementDataResponseSchema })
  .transform((fields) => new TermsAgreementResponse(fields));
