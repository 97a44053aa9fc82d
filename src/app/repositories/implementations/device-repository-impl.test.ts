/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { DotEnv } from '@/app/core/config/dot-env';
import { Environment } from '@/app/core/config/environment';
import { ApiClient } from '@/app/core/network/api-client';
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import type { DeviceInfoSource } from '@/app/core/network/device-info-source';
import { LoopbackServer, type ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { performanceTracerProvider } from '@/app/core/platform/performance/performance-tracer-provider';
import { RecordingPerformanceTracer } from '@/app/core/platform/performance/recording-performance-tracer';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { ProviderContainer, setGlobalContainer } from '@/app/core/state';
import { DeviceInfoRequest } from '@/app/models/requests/common/device-info-request';
import { PushInfoRequest } from '@/app/models/requests/common/push-info-request';
import { SaveFcmTokenRequest } from '@/app/models/requests/common/save-fcm-token-request';
import { deviceRepositoryProvider } from '@/app/repositories/providers/device-repository-provider';

const device: DeviceInfoSource = {
  osVersion: () => '14',
  locale: () => ({ languageCode: 'ko', regionCode: 'KR' }),
  timeZoneName: () => 'Asia/Seoul',
  timeZoneOffsetMinutes: () => 540,
};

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

let server: LoopbackServer;
let answer: ServerAnswer;
let tracer: RecordingPerformanceTracer;
let container: ProviderContainer;

beforeAll(async () => {
  server = await LoopbackServer.start(() => answer);
});

afterAll(() => server.close());

beforeEach(() => {
  DotEnv.load({ LOCAL_API_BASE_URL: server.url });
  Environment.init('local');
  SecureStorageService.setStore(new MemorySecureStore({ access_token: 'a1', uid: 'u1' }));
  tracer = new RecordingPerformanceTracer();
  server.requests.length = 0;
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(new ApiClient(device)),
      performanceTracerProvider.overrideWithValue(tracer),
    ],
  });
  setGlobalContainer(container);
});

afterEach(() => {
  setGlobalContainer(null);
  container.dispose();
  Environment.reset();
  DotEnv.reset();
});

describe('DeviceRepositoryImpl.saveFcmToken', () => {
  it('PUTs the registration body and yields the envelope unread', async () => {
    answer = { status: 200, body: { success: true, message: 'OK', data: null, extra: 1 } };

    const envelope = await container.read(deviceRepositoryProvider).saveFcmToken(request);

    expect(envelope).toEqual({ success: true, message: 'OK', data: null, extra: 1 });
    const [sent] = server.requests;
    expect([sent?.method, sent?.path]).toEqual(['PUT', '/me/devices/push-token']);
    expect(sent?.body).toBe(
      '{"deviceInfo":{"deviceId":"a1b2","platform":"ANDROID","appVersion":"1.4.2","model":"Pixel 8","osVersion":"14","appBuild":42,"push":{"provider":"FCM","token":"fcm-1"}}}',
    );
    expect(tracer.traces.map(({ name }) => name)).toEqual(['api_call_save_fcm_token']);
  });
});
