import { z } from 'zod';

import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';

/**
 * The keys that every terms document carries, in the sign-up consents and in the settings' terms
 * list alike, all required texts.
 */
export const termsDocumentFieldsSchema = z.object({
  /** The document's purpose code: its key on the consent page and in a decision. */
  purposeCode: z.string(),
  /** The id of the text's version, sent back in a decision. */
  textVersionId: z.string(),
  /** The version text shown under the title. */
  textVersion: z.string(),
  textLocaleId: z.string(),
  textTitle: z.string(),
  /** The address of the document's text. */
  bodyUrl: z.string(),
  contentType: z.string(),
});

export type TermsDocumentFields = z.output<typeof termsDocumentFieldsSchema>;

export const TERMS_DOCUMENT_KEYS = [
  'purposeCode',
  'textVersionId',
  'textVersion',
  'textLocaleId',
  'textTitle',
  'bodyUrl',
  'contentType',
] as const;

/** The keys of one option of a terms document; the flags travel as integers. */
export const termsOptionFieldsSchema = z.object({
  label: z.string(),
  isVisible: jsonInteger,
  sortOrder: jsonInteger,
  isRequired: jsonInteger,
  description: z.string(),
  defaultValue: jsonInteger,
  optionKindId: jsonInteger,
  requiresOptionId: optionalField(jsonInteger),
});

export type TermsOptionFields = z.output<typeof termsOptionFieldsSchema>;

export const TERMS_OPTION_KEYS = [
  'label',
  'isVisible',
  'sortOrder',
  'isRequired',
  'description',
  'defaultValue',
  'optionKindId',
  'requiresOptionId',
] as const;

/** The document keys of a terms document, for the entities that copy them. */
export function termsDocumentFieldsOf(document: TermsDocumentFields): TermsDocumentFields {
  return Object.fromEntries(
    TERMS_DOCUMENT_KEYS.map((key) => [key, document[key]]),
  ) as TermsDocumentFields;
}
