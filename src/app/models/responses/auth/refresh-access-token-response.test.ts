/*
 * Checks the token refresh schema directly through readJson, as the response class has no fromJson
 * of its own. One case covers a good answer and its written form, the others the shapes that must
 * be refused.
 */
import { readJson } from '@/app/core/values/read-json';

import {
  RefreshAccessTokenResponse,
  refreshAccessTokenResponseSchema,
} from './refresh-access-token-response';

const read = (json: unknown) =>
  readJson(refreshAccessTokenResponseSchema, json, 'RefreshAccessTokenResponse');

describe('RefreshAccessTokenResponse', () => {
  it('reads the flat answer, truncating a fractional expiry, and writes it back in order', () => {
    // The fraction is cut, not rounded: 3599.9 becomes 3599, so the lifetime is not overstated.
    const answer = read({ success: true, accessToken: 'a', refreshToken: 'r', expiresIn: 3599.9 });
    expect(answer).toBeInstanceOf(RefreshAccessTokenResponse);
    expect(JSON.stringify(answer)).toBe(
      '{"success":true,"accessToken":"a","refreshToken":"r","expiresIn":3599}',
    );
  });

  it.each([
    ['a missing key', { success: true, accessToken: 'a', expiresIn: 60 }],
    ['a null key', { success: true, accessToken: null, refreshToken: 'r', expiresIn: 60 }],
    ['an expiry as text', { success: true, accessToken: 'a', refreshToken: 'r', expiresIn: '60' }],
    ['the enveloped form', { success: true, message: 'ok', data: { accessToken: 'a' } }],
    ['a body that is not an object', 'not json'],
  ])('refuses %s', (_case, json) => {
    // A text given to toThrow matches part of the message, so the error has to name the type
    // passed to readJson.
    expect(() => read(json)).toThrow('RefreshAccessTokenResponse');
  });
});
