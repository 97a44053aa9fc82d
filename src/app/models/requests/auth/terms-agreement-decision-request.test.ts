/*
 * Checks that TermsAgreementDecisionRequest.fromJson builds a decision with its nested option
 * marks and refuses incomplete or wrongly typed maps.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';

import { TermsAgreementDecisionRequest } from './terms-agreement-decision-request';
import { TermsAgreementOptionRequest } from './terms-agreement-option-request';

/**
 * Lacks "options", so it is the base of the other maps and, used alone, the first refused case.
 */
const decision = { purposeCode: 'MARKETING', textVersionId: 'tv-2', accepted: false };

describe('TermsAgreementDecisionRequest', () => {
  it('reads a decision with its option marks', () => {
    const request = TermsAgreementDecisionRequest.fromJson({
      ...decision,
      options: [{ id: '5', accepted: true }],
    });

    expect(
      request.equals(
        new TermsAgreementDecisionRequest({
          ...decision,
          options: [new TermsAgreementOptionRequest({ id: '5', accepted: true })],
        }),
      ),
    ).toBe(true);
  });

  // The list itself is required, though the schema sets no minimum length. Nothing is coerced: the
  // id 5 fails where '5' passes, and so does 'false' in place of a boolean.
  it.each([
    ['without "options"', decision],
    ['with "options" null', { ...decision, options: null }],
    ['with a numeric option id', { ...decision, options: [{ id: 5, accepted: true }] }],
    ['with an option without its mark', { ...decision, options: [{ id: '5' }] }],
    ['with "accepted" as text', { ...decision, accepted: 'false', options: [] }],
    ['without "textVersionId"', { purposeCode: 'TOS', accepted: true, options: [] }],
  ])('refuses a decision %s', (_case, json) => {
    expect(() => TermsAgreementDecisionRequest.fromJson(json)).toThrow(JsonReadError);
  });
});
