import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import {
  type TermsAgreementOptionRequest,
  termsAgreementOptionRequestSchema,
} from './terms-agreement-option-request';

/** The person's decision on one consent, with a mark for each of its options. */
export class TermsAgreementDecisionRequest extends defineValue<{
  purposeCode: string;
  textVersionId: string;
  accepted: boolean;
  /** One per option of the consent, in list order; empty when it has none. */
  options: readonly TermsAgreementOptionRequest[];
}>()('TermsAgreementDecisionRequest', ['purposeCode', 'textVersionId', 'accepted', 'options']) {
  static fromJson(json: unknown): TermsAgreementDecisionRequest {
    return readJson(termsAgreementDecisionRequestSchema, json, 'TermsAgreementDecisionRequest');
  }
}

export const termsAgreementDecisionRequestSchema = z
  .object({
    purposeCode: z.string(),
    textVersionId: z.string(),
    accepted: z.boolean(),
    options: z.array(termsAgreementOptionRequestSchema),
  })
  .transform((fields) => new TermsAgreementDecisionRequest(fields));
