import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The person's mark on one option of a consent. */
export class TermsAgreementOptionRequest extends defineValue<{
  /** The option's kind id as decimal text. */
  id: string;
  accepted: boolean;
}>()('TermsAgreementOptionRequest', ['id', 'accepted']) {
  static fromJson(json: unknown): TermsAgreementOptionRequest {
    return readJson(termsAgreementOptionRequestSchema, json, 'TermsAgreementOptionRequest');
  }
}

export const termsAgreementOptionRequestSchema = z
  .object({ id: z.string(), accepted: z.boolean() })
  .transform((fields) => new TermsAgreementOptionRequest(fields));
