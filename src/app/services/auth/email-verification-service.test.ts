/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { isAxiosError } from 'axios';

import { AuthException } from '@/app/core/exceptions/auth-exception';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { EmailVerification } from '@/app/models/entities/auth/email-verification';
import { EmailVerificationCompleted } from '@/app/models/entities/auth/email-verification-completed';
import {
  sampleDevice as device,
  sampleDeviceJson as deviceJson,
} from '@/app/services/testing/device-samples';

import type { EmailVerificationService } from './email-verification-service';
import { emailVerificationServiceProvider } from './providers/email-verification-service-provider';

const api = setUpApiTestServer();
const service = (): EmailVerificationService =>
  api.container.read(emailVerificationServiceProvider);
const ok = (data: unknown) => ({ status: 200, body: { success: true, message: 'OK', data } });

/**
 * The times carry no zone. The expectations below take them as UTC, so 10:20:30 here must become
 * 10:20:30Z whatever zone the test runs in.
 */
const sent = { jti: 'otp-1', expiresAt: '2025-03-07 10:20:30', maskedEmail: 'a***@lumbra.io' };
/**
 * Keys match the fields of EmailVerificationCompleted, which lets the expected entity below be
 * spread from this same object.
 */
const verified = {
  isValid: true,
  maskedEmail: 'a***@lumbra.io',
  verifiedAt: '2025-03-07 10:21:00',
  action: 'SIGNIN',
  uid: 'u1',
  accessToken: 'a1',
  refreshToken: 'r1',
};

describe('EmailVerificationService', () => {
  it('sendVerificationCode sends the address for "LOGIN" without a push token', async () => {
    api.answer('POST', '/auth/otp/send', ok(sent));

    const verification = await service().sendVerificationCode({ email: 'a@lumbra.io', ...device });

    // The caller passes no purpose; the service adds "LOGIN" and gathers the loose device values
    // under `deviceInfo`. The comparison is by text, so it pins the key order too.
    expect(api.requests[0]?.body).toBe(
      `{"email":"a@lumbra.io","purpose":"LOGIN","deviceInfo":${deviceJson}}`,
    );
    // `isSuccess` and `message` stem from the envelope around the data, which is why the service
    // parses the whole envelope and not just its `data`.
    expect(
      verification.equals(
        new EmailVerification({
          otpId: 'otp-1',
          expiresAt: new Date('2025-03-07T10:20:30Z'),
          maskedEmail: 'a***@lumbra.io',
          isSuccess: true,
          message: 'OK',
        }),
      ),
    ).toBe(true);
    // The exact list also proves that one call leaves a single trace.
    expect(api.tracer.traces.map(({ name }) => name)).toEqual(['api_call_send_verification_code']);
  });

  it('verifyCompleted sends the code with its id for "LOGIN" and maps the decision', async () => {
    api.answer('POST', '/auth/otp/verify', ok(verified));

    const completed = await service().verifyCompleted({ jti: 'otp-1', code: '123456', ...device });

    // Here `deviceInfo` comes first, unlike in the body that requests a code.
    expect(api.requests[0]?.body).toBe(
      `{"deviceInfo":${deviceJson},"jti":"otp-1","code":"123456","purpose":"LOGIN"}`,
    );
    // The override must follow the spread: `verified` holds the time as text, while the entity
    // holds a Date.
    expect(
      completed.equals(
        new EmailVerificationCompleted({
          ...verified,
          verifiedAt: new Date('2025-03-07T10:21:00Z'),
        }),
      ),
    ).toBe(true);
    expect(api.tracer.traces.map(({ name }) => name)).toEqual(['api_call_verify_completed']);
  });

  it('passes on a refused code as AuthException with its reason code', async () => {
    // The HTTP status is 200, so the failure has to be recognised from `success: false` in the
    // body.
    api.answer('POST', '/auth/otp/verify', {
      status: 200,
      body: { success: false, message: '인증번호 오류', data: { reasonCode: 'INVALID_CODE' } },
    });

    const failure = await service()
      .verifyCompleted({ jti: 'otp-1', code: '000000', ...device })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AuthException);
    expect(failure).toMatchObject({ message: '인증번호 오류', reasonCode: 'INVALID_CODE' });
  });

  it('fails on an answer whose data lacks a required key', async () => {
    // The missing key is `maskedEmail`. The request itself succeeds, and the error arises only
    // when the service parses the envelope.
    api.answer('POST', '/auth/otp/send', ok({ jti: 'otp-1', expiresAt: sent.expiresAt }));

    await expect(
      service().sendVerificationCode({ email: 'a@lumbra.io', ...device }),
    ).rejects.toBeInstanceOf(JsonReadError);
  });

  it("passes on an HTTP error as the client's error", async () => {
    // A status outside 2xx makes axios reject; the service has no catch of its own, so the caller
    // receives that very error.
    api.answer('POST', '/auth/otp/send', { status: 429, body: { message: 'slow down' } });

    const failure = await service()
      .sendVerificationCode({ email: 'a@lumbra.io', ...device })
      .catch((error: unknown) => error);

    // The type guard gives false for another kind of error, which then fails the comparison with
    // 429 instead of reading a property that may not exist.
    expect(isAxiosError(failure) && failure.response?.status).toBe(429);
  });
});
