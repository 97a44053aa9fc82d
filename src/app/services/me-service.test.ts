/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { isAxiosError } from 'axios';

import { AuthException } from '@/app/core/exceptions/auth-exception';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { ServerAnswer } from '@/app/core/network/testing/loopback-server';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { User } from '@/app/models/entities/common/user';
import { LanguageSetting } from '@/app/models/entities/mypage/language-setting';
import { LanguageSettingItem } from '@/app/models/entities/mypage/language-setting-item';

import type { MeService } from './me-service';
import { meServiceProvider } from './me-service-provider';

const api = setUpApiTestServer();
const service = (): MeService => api.container.read(meServiceProvider);

const i18n = {
  appLocale: { code: 'ja', name: '日本語' },
  translateTo: { code: 'en', name: 'English' },
};

function answering(path: string, answer: ServerAnswer): void {
  api.handle((request) =>
    request.method === 'GET' && request.path === path ? answer : { status: 404, body: {} },
  );
}

describe('MeService', () => {
  it('fetchUserInfo reads GET "/me/uid" into the user, traced as "api_call_fetch_user_info"', async () => {
    answering('/me/uid', {
      status: 200,
      body: { success: true, message: 'OK', data: { uid: 'u1', isPhoneVerified: false } },
    });

    const user = await service().fetchUserInfo();

    expect(user.equals(new User({ uid: 'u1', isPhoneVerified: false }))).toBe(true);
    expect(api.tracer.traces.map(({ name, stopped }) => [name, stopped])).toEqual([
      ['api_call_fetch_user_info', true],
    ]);
  });

  it('fetchI18nSetting reads GET "/me/settings/i18n" into both languages', async () => {
    answering('/me/settings/i18n', {
      status: 200,
      body: { success: true, message: '', data: i18n },
    });

    const setting = await service().fetchI18nSetting();

    expect(
      setting?.equals(
        new LanguageSetting({
          appLocale: new LanguageSettingItem(i18n.appLocale),
          translateTo: new LanguageSettingItem(i18n.translateTo),
        }),
      ),
    ).toBe(true);
    expect(api.tracer.traces.map(({ name }) => name)).toEqual(['api_call_fetch_i18n_setting']);
  });

  it("a refusal arrives as AuthException with the server's message and reason code", async () => {
    answering('/me/uid', {
      status: 200,
      body: { success: false, message: '탈퇴한 회원', data: { reasonCode: 'USER_DELETED' } },
    });

    const failure = await service()
      .fetchUserInfo()
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AuthException);
    expect(failure).toMatchObject({ message: '탈퇴한 회원', reasonCode: 'USER_DELETED' });
  });

  it('an answer lacking a required key fails the read; no partial value comes back', async () => {
    answering('/me/settings/i18n', {
      status: 200,
      body: { success: true, message: '', data: { appLocale: i18n.appLocale } },
    });

    await expect(service().fetchI18nSetting()).rejects.toBeInstanceOf(JsonReadError);
  });

  it("an HTTP 401 reaches the caller as the client's error with status 401", async () => {
    answering('/me/settings/i18n', { status: 401, body: { message: 'unauthorized' } });

    const failure = await service()
      .fetchI18nSetting()
      .catch((error: unknown) => error);

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
  });
});
