import { expect, test } from '@playwright/test';
import type { AddressInfo } from 'node:net';

import { createStubServer } from '../stub-api/server';
import { createStubClient } from './helpers/stub-api';

// The "/auth" routes of the stub, on a private server so that they never disturb the app's tests.
const server = createStubServer();
let baseUrl = '';
const deviceInfo = {
  deviceId: 'd1',
  platform: 'ANDROID',
  appVersion: '1.0.0',
  model: 'Pixel',
  osVersion: '15',
  appBuild: 1,
  push: { provider: 'NONE', token: null },
};

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

test.beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});
test.beforeEach(() => createStubClient(baseUrl).reset());

test('an e-mail code is checked against the codes sent, and works once', async () => {
  const sent = await call('POST', '/auth/otp/send', {
    email: 'someone@lumbra.example',
    purpose: 'LOGIN',
    deviceInfo,
  });
  expect(sent.body.data).toMatchObject({ jti: 'otp-1', maskedEmail: 's***@lumbra.example' });
  expect(sent.body.data.expiresAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

  const verify = (jti: string, code: string) =>
    call('POST', '/auth/otp/verify', { deviceInfo, jti, code, purpose: 'LOGIN' });
  const reasons = [];
  reasons.push((await verify('otp-1', '000000')).body);
  const signedIn = await verify('otp-1', '123456');
  reasons.push((await verify('otp-1', '123456')).body);

  expect(signedIn.body.data).toMatchObject({ isValid: true, action: 'SIGNIN', uid: 'user-1' });
  expect(reasons.map((body) => [body.success, body.data.reasonCode])).toEqual([
    [false, 'INVALID_CODE'],
    [false, 'EXPIRED_OR_MISSING'],
  ]);
});

test('the consent path lists the consents and completes a sign-up; other calls answer', async () => {
  const list = await call('GET', '/auth/signup-intents/intent-1/consents');
  expect(list.body.data.consents.map((c: { purposeCode: string }) => c.purposeCode)).toEqual([
    'TERMS_OF_SERVICE',
    'MARKETING',
  ]);

  const submitted = await call('POST', '/auth/signup-intents/intent-1/consents', {
    consentSetVersion: list.body.data.consentSetVersion,
    decisions: [],
    deviceInfo,
  });
  expect(submitted.body.data).toMatchObject({ success: true, uid: 'user-1' });
  expect((await call('POST', '/auth/signup-intents/intent-1/consents', {})).status).toBe(400);

  expect(
    (await call('POST', '/auth/social/login', { provider: 'kakao', deviceInfo })).body.data,
  ).toMatchObject({ action: 'SIGNIN', accessToken: 'stub-access-token' });
  expect((await call('POST', '/auth/logout')).body).toEqual({
    success: true,
    message: 'OK',
    data: null,
  });
  expect((await call('GET', '/auth/account')).body.data.identities.email).toBe(true);
});
