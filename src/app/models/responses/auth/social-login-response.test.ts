/*
 * Takes social sign-in answers through the response class to the SocialLogin entity and back to
 * JSON text. Only "action" is required inside "data"; the uid and both tokens may be absent or
 * null, and either way they end up as null.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';
import { SocialLogin } from '@/app/models/entities/auth/social-login';

import { SocialLoginResponse } from './social-login-response';

const envelope = (data: unknown) => ({ success: true, message: 'OK', data });
const session = { action: 'SIGNIN', uid: 'u1', accessToken: 'a1', refreshToken: 'r1' };
/**
 * Spread into the expected entity to spell out the nulls that absent keys turn into.
 */
const noSession = { uid: null, accessToken: null, refreshToken: null };

describe('SocialLoginResponse', () => {
  it.each([
    ['a full session', session, session],
    ['only "action"', { action: 'SIGNUP-INDENT' }, { ...noSession, action: 'SIGNUP-INDENT' }],
    [
      'nulls for the optional keys',
      { action: 'USER_DELETED', uid: null, accessToken: null, refreshToken: null },
      { ...noSession, action: 'USER_DELETED' },
    ],
  ])('reads data with %s and maps it unchanged', (_case, data, expected) => {
    const response = SocialLoginResponse.fromJson(envelope(data));

    // The mapping takes only the inner data, so the envelope's flag and message do not reach the
    // entity.
    expect(SocialLogin.fromResponse(response.data).equals(new SocialLogin(expected))).toBe(true);
  });

  // Optional means absent or null, not any type: a numeric uid is refused just as a missing
  // "action" is.
  it.each([
    ['without "action"', envelope({ uid: 'u1' })],
    ['with "action" null', envelope({ action: null })],
    ['with a numeric uid', envelope({ action: 'SIGNIN', uid: 7 })],
    ['without "data"', { success: true, message: 'OK' }],
    ['with "success" as text', { ...envelope(session), success: 'true' }],
    ['without "message"', { success: true, data: session }],
  ])('refuses an answer %s', (_case, json) => {
    expect(() => SocialLoginResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes the envelope and its data in key order, absent tokens as null', () => {
    const response = SocialLoginResponse.fromJson(envelope({ action: 'SIGNUP-INDENT', uid: 'i1' }));

    // Tokens missing from the input reappear as explicit nulls, because the value object writes
    // all its fields.
    expect(JSON.stringify(response)).toBe(
      '{"success":true,"message":"OK","data":{"action":"SIGNUP-INDENT","uid":"i1","accessToken":null,"refreshToken":null}}',
    );
  });
});
