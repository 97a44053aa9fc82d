/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { isAxiosError } from 'axios';

import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { DotEnv } from '@/app/core/config/dot-env';
import { Environment } from '@/app/core/config/environment';
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { ApiClient } from '@/app/core/network/api-client';
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import type { DeviceInfoSource } from '@/app/core/network/device-info-source';
import {
  LoopbackServer,
  type ServerAnswer,
  type RecordedRequest,
} from '@/app/core/network/testing/loopback-server';
import { performanceTracerProvider } from '@/app/core/platform/performance/performance-tracer-provider';
import { RecordingPerformanceTracer } from '@/app/core/platform/performance/recording-performance-tracer';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { ProviderContainer, setGlobalContainer } from '@/app/core/state';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { User } from '@/app/models/entities/common/user';
import { LanguageSetting } from '@/app/models/entities/mypage/language-setting';
import { LanguageSettingItem } from '@/app/models/entities/mypage/language-setting-item';

import type { MeService } from './me-service';
import { meServiceProvider } from './me-service-provider';

const device: DeviceInfoSource = {
  osVersion: () => '14',
  locale: () => ({ languageCode: 'ko', regionCode: 'KR' }),
  timeZoneName: () => 'Asia/Seoul',
  timeZoneOffsetMinutes: () => 540,
};

const i18n = {
  appLocale: { code: 'ja', name: '日本語' },
  translateTo: { code: 'en', name: 'English' },
};

let server: LoopbackServer;
let handle: (request: RecordedRequest) => ServerAnswer;
let tracer: RecordingPerformanceTracer;
let container: ProviderContainer;
let service: MeService;

beforeAll(async () => {
  server = await LoopbackServer.start((request) => handle(request));
});

afterAll(() => server.close());

beforeEach(() => {
  DotEnv.load({ LOCAL_API_BASE_URL: server.url });
  Environment.init('local');
  SecureStorageService.setStore(new MemorySecureStore({ access_token: 'a1', uid: 'u1' }));
  tracer = new RecordingPerformanceTracer();
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(new ApiClient(device)),
      performanceTracerProvider.overrideWithValue(tracer),
    ],
  });
  setGlobalContainer(container);
  service = container.read(meServiceProvider);
});

afterEach(() => {
  setGlobalContainer(null);
  container.dispose();
  Environment.reset();
  DotEnv.reset();
});

function answering(path: string, answer: ServerAnswer): void {
  handle = (request) =>
    request.method === 'GET' && request.path === path ? answer : { status: 404, body: {} };
}

describe('MeService', () => {
  it('fetchUserInfo reads GET "/me/uid" into the user, traced as "api_call_fetch_user_info"', async () => {
    answering('/me/uid', {
      status: 200,
      body: { success: true, message: 'OK', data: { uid: 'u1', isPhoneVerified: false } },
    });

    const user = await service.fetchUserInfo();

    expect(user.equals(new User({ uid: 'u1', isPhoneVerified: false }))).toBe(true);
    expect(tracer.traces.map(({ name, stopped }) => [name, stopped])).toEqual([
      ['api_call_fetch_user_info', true],
    ]);
  });

  it('fetchI18nSetting reads GET "/me/settings/i18n" into both languages', async () => {
    answering('/me/settings/i18n', {
      status: 200,
      body: { success: true, message: '', data: i18n },
    });

    const setting = await service.fetchI18nSetting();

    expect(
      setting?.equals(
        new LanguageSetting({
          appLocale: new LanguageSettingItem(i18n.appLocale),
          translateTo: new LanguageSettingItem(i18n.translateTo),
        }),
      ),
    ).toBe(true);
    expect(tracer.traces.map(({ name }) => name)).toEqual(['api_call_fetch_i18n_setting']);
  });

  it("a refusal arrives as AuthException with the server's message and reason code", async () => {
    answering('/me/uid', {
      status: 200,
      body: { success: false, message: '탈퇴한 회원', data: { reasonCode: 'USER_DELETED' } },
    });

    const failure = await service.fetchUserInfo().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AuthException);
    expect(failure).toMatchObject({ message: '탈퇴한 회원', reasonCode: 'USER_DELETED' });
  });

  it('an answer lacking a required key fails the read; no partial value comes back', async () => {
    answering('/me/settings/i18n', {
      status: 200,
      body: { success: true, message: '', data: { appLocale: i18n.appLocale } },
    });

    await expect(service.fetchI18nSetting()).rejects.toBeInstanceOf(JsonReadError);
  });

  it("an HTTP 401 reaches the caller as the client's error with status 401", async () => {
    answering('/me/settings/i18n', { status: 401, body: { message: 'unauthorized' } });

    const failure = await service.fetchI18nSetting().catch((error: unknown) => error);

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
  });
});
