import { JsonReadError } from '@/app/core/values/json-read-error';
import { TermsList } from '@/app/models/entities/auth/terms-list';

import { TermsListResponse } from './terms-list-response';

const option = {
  label: 'E-mail',
  isVisible: 1,
  sortOrder: 2,
  isRequired: 0,
  description: 'news by e-mail',
  defaultValue: 1,
  optionKindId: 7,
  requiresOptionId: 3,
};
const consent = {
  purposeCode: 'MARKETING',
  textVersionId: 'tv-2',
  textVersion: '2.0',
  textLocaleId: 'ko',
  textTitle: 'Marketing',
  bodyUrl: 'https://lumbra.io/terms/marketing',
  contentType: 'text/html',
  optionKindIds: '7',
  options: [option],
  required: false,
};
const envelope = (consents: unknown[], extra: object = {}) => ({
  success: true,
  message: 'OK',
  data: { consentSetVersion: 'cs-1', consents, ...extra },
});
const read = (consents: unknown[]) => TermsListResponse.fromJson(envelope(consents));

describe('TermsListResponse', () => {
  it('maps every consent and option in order, all unchecked whatever "defaultValue" says', () => {
    const list = TermsList.fromResponse(read([consent, { ...consent, purposeCode: 'TOS' }]));

    expect(list.consentSetVersion).toBe('cs-1');
    expect(list.consents.map((item) => item.purposeCode)).toEqual(['MARKETING', 'TOS']);
    expect(list.consents.every((item) => !item.isChecked)).toBe(true);
    expect(list.consents[0]?.options?.[0]).toMatchObject({ ...option, isChecked: false });
    expect(Object.isFrozen(list.consents)).toBe(true);
  });

  it.each([
    ['without "options"', { ...consent, options: undefined }, null],
    ['with "options" null', { ...consent, options: null }, null],
    ['with "options" []', { ...consent, options: [] }, []],
  ])('reads a consent %s', (_case, json, options) => {
    expect(TermsList.fromResponse(read([json])).consents[0]?.options).toEqual(options);
  });

  it.each([
    ['"isRequired" 1.0 as 1', { isRequired: 1.0 }, { isRequired: 1 }],
    ['a fractional "sortOrder" truncated', { sortOrder: 2.9 }, { sortOrder: 2 }],
    [
      '"requiresOptionId" absent as none',
      { requiresOptionId: undefined },
      { requiresOptionId: null },
    ],
    ['"requiresOptionId" null as none', { requiresOptionId: null }, { requiresOptionId: null }],
    ['"requiresOptionId" 4 as 4', { requiresOptionId: 4 }, { requiresOptionId: 4 }],
  ])('reads %s', (_case, change, expected) => {
    const response = read([{ ...consent, options: [{ ...option, ...change }] }]);

    expect(response.data.consents[0]?.options?.[0]).toMatchObject(expected);
  });

  it.each([
    ['"isRequired" as the text "1"', [{ ...consent, options: [{ ...option, isRequired: '1' }] }]],
    ['"isRequired" as a boolean', [{ ...consent, options: [{ ...option, isRequired: true }] }]],
    ['an option without "label"', [{ ...consent, options: [{ ...option, label: undefined }] }]],
    ['"required" as a number', [{ ...consent, required: 1 }]],
    ['"bodyUrl" null', [{ ...consent, bodyUrl: null }]],
    ['"options" as an object', [{ ...consent, options: option }]],
    ['one malformed consent among good ones', [consent, { ...consent, textTitle: 3 }]],
  ])('refuses a list with %s', (_case, consents) => {
    expect(() => read(consents)).toThrow(JsonReadError);
  });

  it('refuses a list without "consentSetVersion"', () => {
    const json = envelope([consent], { consentSetVersion: undefined });

    expect(() => TermsListResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes every key in order, integers as integers and a missing id as null', () => {
    const response = read([{ ...consent, options: [{ ...option, requiresOptionId: null }] }]);

    expect(JSON.stringify(response.data.consents[0]?.options)).toBe(
      '[{"label":"E-mail","isVisible":1,"sortOrder":2,"isRequired":0,"description":"news by e-mail","defaultValue":1,"optionKindId":7,"requiresOptionId":null}]',
    );
    expect(Object.keys(response.toJson())).toEqual(['success', 'message', 'data']);
    expect(Object.keys(response.data.toJson())).toEqual(['consentSetVersion', 'consents']);
    expect(Object.keys(response.data.consents[0]?.toJson() ?? {})).toEqual(Object.keys(consent));
  });
});
