import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** One option of a terms document with the user's answer; the flags travel as integers. */
export class TermsDataOptionResponse extends defineValue<{
  label: string;
  /** 0 is hidden, anything else visible. */
  isVisible: number;
  sortOrder: number;
  /** 0 is optional, anything else required. */
  isRequired: number;
  description: string;
  defaultValue: number;
  optionKindId: number;
  requiresOptionId: number | null;
  isAgree: boolean;
}>()('TermsDataOptionResponse', [
  'label',
  'isVisible',
  'sortOrder',
  'isRequired',
  'description',
  'defaultValue',
  'optionKindId',
  'requiresOptionId',
  'isAgree',
]) {
  static fromJson(json: unknown): TermsDataOptionResponse {
    return readJson(termsDataOptionResponseSchema, json, 'TermsDataOptionResponse');
  }
}

export const termsDataOptionResponseSchema = z
  .object({
    label: z.string(),
    isVisible: jsonInteger,
    sortOrder: jsonInteger,
    isRequired: jsonInteger,
    description: z.string(),
    defaultValue: jsonInteger,
    optionKindId: jsonInteger,
    requiresOptionId: optionalField(jsonInteger),
    isAgree: z.boolean(),
  })
  .transform((fields) => new TermsDataOptionResponse(fields));
