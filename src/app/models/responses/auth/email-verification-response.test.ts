/*
 * Follows two e-mail code answers from raw JSON through the response classes to the entities, and
 * back to JSON text. Two stages can fail, each with its own error: a wrong shape stops fromJson
 * with a JsonReadError, while a text that is no date passes fromJson and stops the entity mapping
 * with a FormatError. The cases spread small changes over shared valid samples, so each one
 * differs from a good answer in the named point.
 */
import { FormatError } from '@/app/core/values/format-error';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { EmailVerification } from '@/app/models/entities/auth/email-verification';
import { EmailVerificationCompleted } from '@/app/models/entities/auth/email-verification-completed';

import { EmailVerificationCompletedResponse } from './email-verification-completed-response';
import { EmailVerificationResponse } from './email-verification-response';

const envelope = (data: unknown) => ({ success: true, message: '발송 완료', data });
/**
 * The expiry has a blank instead of "T" and no zone on purpose: the mapping has to read this form
 * as UTC.
 */
const sent = { jti: 'otp-1', expiresAt: '2025-03-07 10:20:30', maskedEmail: 'a***@lumbra.io' };
const verified = {
  isValid: true,
  maskedEmail: 'a***@lumbra.io',
  verifiedAt: '2025-03-07T10:21:00Z',
  action: 'SIGNIN',
  uid: 'u1',
  accessToken: 'a1',
  refreshToken: 'r1',
};

describe('EmailVerificationResponse', () => {
  it('maps the sent code with the envelope flag and message', () => {
    // The whole envelope is mapped, not only its data, because isSuccess and message come from the
    // outer keys.
    const entity = EmailVerification.fromResponse(
      EmailVerificationResponse.fromJson(envelope(sent)),
    );

    expect(
      entity.equals(
        new EmailVerification({
          otpId: 'otp-1',
          expiresAt: new Date('2025-03-07T10:20:30Z'),
          maskedEmail: 'a***@lumbra.io',
          isSuccess: true,
          message: '발송 완료',
        }),
      ),
    ).toBe(true);
  });

  // All three spellings name one instant; in the last, 19:20:30 at +09:00 less nine hours is
  // 10:20:30 UTC.
  it.each([
    ['a blank and no zone, read as UTC', '2025-03-07 10:20:30', '2025-03-07T10:20:30.000Z'],
    ['"Z"', '2025-03-07T10:20:30Z', '2025-03-07T10:20:30.000Z'],
    ['an offset after "+"', '2025-03-07T19:20:30+09:00', '2025-03-07T10:20:30.000Z'],
  ])('reads an expiry with %s', (_case, expiresAt, instant) => {
    const response = EmailVerificationResponse.fromJson(envelope({ ...sent, expiresAt }));

    expect(EmailVerification.fromResponse(response).expiresAt.toISOString()).toBe(instant);
  });

  it('fails the mapping with a FormatError when the expiry is no date', () => {
    // This read succeeds because the schema asks only for a text; the date is first parsed in the
    // mapping below.
    const response = EmailVerificationResponse.fromJson(envelope({ ...sent, expiresAt: 'soon' }));

    expect(() => EmailVerification.fromResponse(response)).toThrow(FormatError);
  });

  // Covers both levels, the envelope's own keys and those inside "data". Values are not converted:
  // the text 'true' does not pass for a boolean, nor the number 1 for a text.
  it.each([
    ['without "maskedEmail"', envelope({ jti: sent.jti, expiresAt: sent.expiresAt })],
    ['with a numeric "jti"', envelope({ ...sent, jti: 1 })],
    ['with "expiresAt" null', envelope({ ...sent, expiresAt: null })],
    ['with "success" as text', { ...envelope(sent), success: 'true' }],
    ['without "data"', { success: true, message: 'OK' }],
  ])('refuses an answer %s', (_case, json) => {
    expect(() => EmailVerificationResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes "success", "message" and "data" in this order, data as its own object', () => {
    const response = EmailVerificationResponse.fromJson(envelope(sent));

    // Comparing the text rather than an object pins the key order too, and shows that the expiry
    // goes out as it was received, not as a reformatted date.
    expect(JSON.stringify(response)).toBe(
      '{"success":true,"message":"발송 완료","data":{"jti":"otp-1","expiresAt":"2025-03-07 10:20:30","maskedEmail":"a***@lumbra.io"}}',
    );
  });
});

describe('EmailVerificationCompletedResponse', () => {
  it('maps a decision without tokens to empty tokens, and writes them back as null', () => {
    // Both tokens are taken out here and only refreshToken is put back, as null, so one read
    // covers an absent key and a null one.
    const { accessToken: _a, refreshToken: _r, ...withoutTokens } = verified;
    const response = EmailVerificationCompletedResponse.fromJson(
      envelope({ ...withoutTokens, action: 'SIGNUP-INDENT', refreshToken: null }),
    );

    expect(
      EmailVerificationCompleted.fromResponse(response).equals(
        new EmailVerificationCompleted({
          ...withoutTokens,
          action: 'SIGNUP-INDENT',
          verifiedAt: new Date('2025-03-07T10:21:00Z'),
          accessToken: '',
          refreshToken: '',
        }),
      ),
    ).toBe(true);
    // The empty texts exist only in the entity; the response itself still holds null for both
    // tokens.
    expect(JSON.stringify(response.data)).toBe(
      '{"isValid":true,"maskedEmail":"a***@lumbra.io","verifiedAt":"2025-03-07T10:21:00Z","action":"SIGNUP-INDENT","uid":"u1","accessToken":null,"refreshToken":null}',
    );
  });

  // Neither reading nor mapping judges the decision: the tokens are kept although isValid is
  // false, so callers have to check isValid themselves.
  it('copies a refused-looking decision as it stands: isValid false and an empty uid', () => {
    const response = EmailVerificationCompletedResponse.fromJson(
      envelope({ ...verified, isValid: false, uid: '' }),
    );

    expect(EmailVerificationCompleted.fromResponse(response)).toMatchObject({
      isValid: false,
      uid: '',
      accessToken: 'a1',
    });
  });

  // An undefined "uid" counts as missing, since a required text does not accept undefined.
  // Optional tokens may be absent or null, but a number is still refused.
  it.each([
    ['"isValid" as text', { ...verified, isValid: 'true' }],
    ['no "uid"', { ...verified, uid: undefined }],
    ['"action" null', { ...verified, action: null }],
    ['a numeric token', { ...verified, accessToken: 1 }],
  ])('refuses data with %s', (_case, data) => {
    expect(() => EmailVerificationCompletedResponse.fromJson(envelope(data))).toThrow(
      JsonReadError,
    );
  });
});
