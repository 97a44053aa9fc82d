import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** One option of a consent (such as a marketing channel); the integers stay integers. */
export class TermsListDataOptionResponse extends defineValue<{
  label: string;
  isVisible: number;
  sortOrder: number;
  /** 1 labels the option as required; any other value as optional. */
  isRequired: number;
  description: string;
  defaultValue: number;
  /** The option's key on the consent page, sent back as decimal text. */
  optionKindId: number;
  requiresOptionId: number | null;
}>()('TermsListDataOptionResponse', [
  'label',
  'isVisible',
  'sortOrder',
  'isRequired',
  'description',
  'defaultValue',
  'optionKindId',
  'requiresOptionId',
]) {
  static fromJson(json: unknown): TermsListDataOptionResponse {
    return readJson(termsListDataOptionResponseSchema, json, 'TermsListDataOptionResponse');
  }
}

export const termsListDataOptionResponseSchema = z
  .object({
    label: z.string(),
    isVisible: jsonInteger,
    sortOrder: jsonInteger,
    isRequired: jsonInteger,
    description: z.string(),
    defaultValue: jsonInteger,
    optionKindId: jsonInteger,
    requiresOptionId: optionalField(jsonInteger),
  })
  .transform((fields) => new TermsListDataOptionResponse(fields));
