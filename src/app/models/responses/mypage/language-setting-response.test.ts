/*
 * Covers reading the language settings, mapping them to the entity and serializing them again,
 * then the malformed answers that must be refused.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';
import { LanguageSetting } from '@/app/models/entities/mypage/language-setting';
import { LanguageSettingItem } from '@/app/models/entities/mypage/language-setting-item';

import { LanguageSettingDataResponseMapper } from './language-setting-data-response-mapper';
import { LanguageSettingResponse } from './language-setting-response';

const korean = { code: 'ko', name: '한국어' };
const english = { code: 'en', name: 'English' };

describe('LanguageSettingResponse', () => {
  it('reads both languages (an empty message included) and maps them unchanged', () => {
    const json = { success: true, message: '', data: { appLocale: korean, translateTo: english } };

    const response = LanguageSettingResponse.fromJson(json);

    // `equals` compares by content, so freshly built entities can stand as the expectation.
    expect(
      LanguageSettingDataResponseMapper.toEntity(response.data).equals(
        new LanguageSetting({
          appLocale: new LanguageSettingItem(korean),
          translateTo: new LanguageSettingItem(english),
        }),
      ),
    ).toBe(true);
    // The round trip must restore the envelope as well, including the empty message.
    expect(JSON.parse(JSON.stringify(response))).toEqual(json);
  });

  // One bad field is enough to lose the whole answer, even when the other language is valid. The
  // cases cover an absent language, an absent name, a null and a wrong type.
  it.each([
    ['"translateTo" is absent', { appLocale: korean }],
    ['a language lacks "name"', { appLocale: { code: 'ko' }, translateTo: english }],
    ['a name is null', { appLocale: korean, translateTo: { code: 'en', name: null } }],
    ['a code is a number', { appLocale: { code: 1, name: '한국어' }, translateTo: english }],
  ])('fails the whole read when %s', (_name, data) => {
    expect(() => LanguageSettingResponse.fromJson({ success: true, message: '', data })).toThrow(
      JsonReadError,
    );
  });
});
