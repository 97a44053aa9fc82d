/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { Logger } from '@/app/core/helpers/logger';
import { setUpStubApiTestServer } from '@/app/core/network/testing/stub-api-test-server';

import { authServiceProvider } from './auth/providers/auth-service-provider';
import { meServiceProvider } from './providers/me-service-provider';

// The SMS check of identity verification against the stub, through the real client and its
// request log: the number the user types must not reach any log line.
const stub = setUpStubApiTestServer();
/**
 * The last check searches for 98765432, the digits after the 010 prefix, so a line that carries
 * the number rewritten as +821098765432 would fail it too.
 */
const NUMBER = '01098765432';
const deviceInfo = {
  deviceId: 'device-1',
  platform: 'android',
  appVersion: '1.0.0',
  model: 'Pixel',
  osVersion: '14',
  appBuild: 1,
  push: { provider: 'NONE', token: null },
};

let lines: string[];
let previousSink: ReturnType<typeof Logger.setSink>;
beforeEach(() => {
  lines = [];
  // setSink hands back the sink it replaces. Keeping it lets afterEach restore the logger, so
  // nothing is collected here after the test ends.
  previousSink = Logger.setSink((line) => lines.push(line));
});
afterEach(() => {
  Logger.setSink(previousSink);
});

describe('the SMS flow in the log', () => {
  it('writes the requests and answers with no phone number in any line', async () => {
    const me = stub.container.read(meServiceProvider);
    const otp = await me.sendPhoneAuthCode({
      dialCode: '+82',
      phone: NUMBER,
      purpose: 'PHONE_CHANGE',
      deviceInfo,
    });
    // The jti comes out of the first answer, so the code has to be requested before it can be
    // verified.
    const verified = await me.verifyPhoneAuthCode({
      deviceInfo,
      jti: otp.jti,
      code: '123456',
      purpose: 'PHONE_CHANGE',
    });
    await stub.container.read(authServiceProvider).fetchUserAccount();

    expect(verified).toBe(true);
    // Exact equality fixes the number and order of the requests. It also shows that the sink did
    // receive lines, without which the search below would pass on an empty log.
    expect(lines.filter((line) => line.startsWith('│ [REQUEST]'))).toEqual([
      `│ [REQUEST] POST ${stub.url}/me/settings/phone/otp`,
      `│ [REQUEST] POST ${stub.url}/me/settings/phone/verify`,
      expect.stringContaining('/account'),
    ]);
    // This searches every captured line, not only the request lines filtered above.
    expect(lines.filter((line) => line.includes('98765432'))).toEqual([]);
  });
});
