/*
 * Tests the terms answer from JSON to entity: order, missing options, the conversion of number
 * flags and the refusal of wrong shapes. The read helper wraps the given documents in an envelope
 * and runs both the response read and the mapping.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';
import { Terms } from '@/app/models/entities/mypage/terms';
import { TermsOption } from '@/app/models/entities/mypage/terms-option';
import { wire } from '@/app/services/testing/profile-wire-samples';

import { TermsResponse } from './terms-response';

/**
 * Takes the documents as separate arguments, so a call without any reads an empty list.
 */
const read = (...consents: unknown[]) =>
  Terms.fromResponse(
    TermsResponse.fromJson({ success: true, message: '', data: { consents } }).data,
  );

/**
 * A valid option without requiresOptionId; the change is spread last and can replace or add keys.
 */
const option = (change: object) => ({
  label: 'E-mail',
  isVisible: 1,
  sortOrder: 1,
  isRequired: 1,
  description: '',
  defaultValue: 1,
  optionKindId: 3,
  isAgree: false,
  ...change,
});

describe('TermsResponse', () => {
  it('lists every document in order, agreed or not; an absent option list stays absent', () => {
    const terms = read(
      wire.consent(),
      wire.consent({
        purposeCode: 'MARKETING',
        isAgree: false,
        options: null,
        optionKindIds: null,
      }),
    );

    expect(terms.consents.map((item) => [item.purposeCode, item.isAgree, item.options])).toEqual([
      ['TERMS_OF_SERVICE', true, null],
      ['MARKETING', false, null],
    ]);
    // No documents must equal the shared empty value.
    expect(read().equals(Terms.empty)).toBe(true);
  });

  it('turns the option flags into truth values and keeps the default as a number', () => {
    // A flag counts as true for a number other than 0, so isVisible 2 gives true and isRequired 0
    // gives false. defaultValue 1 stays the number 1.
    const [consent] = read(
      wire.consent({ options: [option({ isVisible: 2, isRequired: 0, requiresOptionId: 2.0 })] }),
    ).consents;

    expect(
      consent?.options?.[0]?.equals(
        new TermsOption({
          label: 'E-mail',
          isVisible: true,
          sortOrder: 1,
          isRequired: false,
          description: '',
          defaultValue: 1,
          optionKindId: 3,
          requiresOptionId: 2,
          isAgree: false,
        }),
      ),
    ).toBe(true);
  });

  // Number flags are not interchangeable with booleans on input: isVisible sent as true is
  // refused. An isAgree set to undefined fails like a missing key, because the boolean schema does
  // not accept undefined.
  it.each([
    ['a document without its version text', wire.consent({ textVersion: undefined })],
    [
      'an option flag sent as a truth value',
      wire.consent({ options: [option({ isVisible: true })] }),
    ],
    [
      'an option without the user answer',
      wire.consent({ options: [option({ isAgree: undefined })] }),
    ],
  ])('refuses %s', (_case, consent) => {
    expect(() => read(consent)).toThrow(JsonReadError);
  });
});
