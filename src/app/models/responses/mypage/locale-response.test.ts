/*
 * Checks two answers that share the envelope shape: the list of offered languages and the phone
 * code request. Both are read from JSON and mapped to entities without altering any text.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';
import { Locale } from '@/app/models/entities/mypage/locale';
import { PhoneOtp } from '@/app/models/entities/mypage/phone-otp';

import { LocaleResponse } from './locale-response';
import { PhoneOtpResponse } from './phone-otp-response';

const envelope = (data: unknown) => ({ success: true, message: '', data });

describe('LocaleResponse', () => {
  it('keeps the languages in the server order, duplicates included', () => {
    const locales = [
      { code: 'zh-Hant', name: '繁體中文' },
      { code: 'ko', name: '한국어' },
      { code: 'ko', name: '한국어' },
    ];

    const response = LocaleResponse.fromJson(envelope({ locales }));

    // Comparing arrays also fixes the order, and "ko" must appear twice, so sorting or removing
    // duplicates on the way would fail here.
    expect(response.data.locales.map((item) => Locale.fromResponse(item))).toEqual(
      locales.map((locale) => new Locale(locale)),
    );
    expect(JSON.parse(JSON.stringify(response))).toEqual(envelope({ locales }));
    // An empty list is a valid answer, not an error.
    expect(LocaleResponse.fromJson(envelope({ locales: [] })).data.locales).toEqual([]);
  });

  // The valid "ko" entry does not survive either: there is no partial list.
  it('a language without "name" fails the whole list', () => {
    expect(() =>
      LocaleResponse.fromJson(
        envelope({ locales: [{ code: 'ko', name: '한국어' }, { code: 'en' }] }),
      ),
    ).toThrow(JsonReadError);
  });
});

describe('PhoneOtpResponse', () => {
  const otp = { jti: 'jti-1', expiresAt: '2026-01-15 12:05:00', maskedPhone: '010****5678' };

  it('copies the three texts unchanged', () => {
    expect(PhoneOtp.fromResponse(PhoneOtpResponse.fromJson(envelope(otp)).data)).toEqual(
      new PhoneOtp(otp),
    );
  });

  // The time must arrive as text; a number is refused rather than converted.
  it.each([
    ['lacks "maskedPhone"', { jti: otp.jti, expiresAt: otp.expiresAt }],
    ['holds a number for "expiresAt"', { ...otp, expiresAt: 1_768_478_700 }],
  ])('an answer that %s fails', (_name, data) => {
    expect(() => PhoneOtpResponse.fromJson(envelope(data))).toThrow(JsonReadError);
  });
});
