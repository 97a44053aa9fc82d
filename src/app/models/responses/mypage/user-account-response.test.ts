/*
 * Checks the way of an account answer from raw JSON through UserAccountResponse.fromJson to the
 * UserAccount entity, and that answers of the wrong shape are refused with JsonReadError.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';
import { UserAccount } from '@/app/models/entities/mypage/user-account';

import { UserAccountResponse } from './user-account-response';

const identities = { email: true, google: false, apple: false, kakao: true };
const phone = { number: '1012345678', name: 'South Korea', dialCode: '+82' };
/**
 * links defaults to valid flags, so a case can spoil the contacts or the flags alone.
 */
const envelope = (contacts: unknown, links: unknown = identities) => ({
  success: true,
  message: 'OK',
  data: { contacts, identities: links },
});

describe('UserAccountResponse', () => {
  // A missing phone and a null one both end as null; of a phone that is present, the entity is
  // compared by its number.
  it.each([
    ['an e-mail and a phone', { email: 'a@lumbra.io', phone }, 'a@lumbra.io', '1012345678'],
    ['no phone', { email: 'a@lumbra.io' }, 'a@lumbra.io', null],
    ['null contacts', { email: null, phone: null }, null, null],
  ])('maps an account with %s', (_case, contacts, email, number) => {
    const response = UserAccountResponse.fromJson(envelope(contacts));

    expect(
      UserAccount.fromResponse(response.data).equals(
        new UserAccount({
          email,
          phone: number,
          isEmail: true,
          isGoogle: false,
          isApple: false,
          isKakao: true,
        }),
      ),
    ).toBe(true);
  });

  // The contacts object itself is required, although the phone inside it may be missing.
  it.each([
    ['a phone without its dial code', envelope({ phone: { number: '1', name: 'KR' } })],
    ['a numeric e-mail', envelope({ email: 1 })],
    ['a missing sign-in flag', envelope({}, { email: true, google: false, apple: false })],
    ['no contacts', { success: true, message: 'OK', data: { identities } }],
  ])('refuses an answer with %s', (_case, json) => {
    expect(() => UserAccountResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
