/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import { DeviceInfoRequest } from '@/app/models/requests/common/device-info-request';
import { PushInfoRequest } from '@/app/models/requests/common/push-info-request';
import { SaveFcmTokenRequest } from '@/app/models/requests/common/save-fcm-token-request';
import { deviceRepositoryProvider } from '@/app/repositories/providers/device-repository-provider';

/**
 * The test below sets its handler here, reads the repository from this server's container, and
 * asserts on the requests and traces it records.
 */
const api = setUpApiTestServer();

/**
 * Every field has a different value, so two swapped fields would show in the exact body string
 * below.
 */
const request = new SaveFcmTokenRequest({
  deviceInfo: new DeviceInfoRequest({
    deviceId: 'a1b2',
    platform: 'ANDROID',
    appVersion: '1.4.2',
    model: 'Pixel 8',
    osVersion: '14',
    appBuild: 42,
    push: new PushInfoRequest({ provider: 'FCM', token: 'fcm-1' }),
  }),
});

describe('DeviceRepositoryImpl.saveFcmToken', () => {
  it('PUTs the registration body and yields the envelope unread', async () => {
    // `extra` lies outside the usual three keys, so the assertion fails if the envelope is rebuilt
    // from known fields.
    api.handle(() => ({
      status: 200,
      body: { success: true, message: 'OK', data: null, extra: 1 },
    }));

    const envelope = await api.container.read(deviceRepositoryProvider).saveFcmToken(request);

    expect(envelope).toEqual({ success: true, message: 'OK', data: null, extra: 1 });
    const [sent] = api.requests;
    // With optional chaining, an unsent request fails this comparison instead of throwing.
    expect([sent?.method, sent?.path]).toEqual(['PUT', '/me/devices/push-token']);
    // Compared as text, which also pins key order and the unquoted number 42.
    expect(sent?.body).toBe(
      '{"deviceInfo":{"deviceId":"a1b2","platform":"ANDROID","appVersion":"1.4.2","model":"Pixel 8","osVersion":"14","appBuild":42,"push":{"provider":"FCM","token":"fcm-1"}}}',
    );
    expect(api.tracer.traces.map(({ name }) => name)).toEqual(['api_call_save_fcm_token']);
  });
});
