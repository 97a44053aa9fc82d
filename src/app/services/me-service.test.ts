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
import { Locale } from '@/app/models/entities/mypage/locale';
import { NotificationRead } from '@/app/models/entities/mypage/notification-read';
import { NotificationSetting } from '@/app/models/entities/mypage/notification-setting';
import { PhoneOtp } from '@/app/models/entities/mypage/phone-otp';

import { MeService } from './me-service';
import { meServiceProvider } from './providers/me-service-provider';

const api = setUpApiTestServer();
const service = (): MeService => api.container.read(meServiceProvider);

const i18n = {
  appLocale: { code: 'ja', name: '日本語' },
  translateTo: { code: 'en', name: 'English' },
};
const deviceInfo = {
  deviceId: 'device-1',
  platform: 'android',
  appVersion: '1.2.0',
  model: 'Pixel 8',
  osVersion: '14',
  appBuild: 12,
  push: { provider: 'NONE' },
};
const deviceInfoText =
  '{"deviceId":"device-1","platform":"android","appVersion":"1.2.0","model":"Pixel 8",' +
  '"osVersion":"14","appBuild":12,"push":{"provider":"NONE","token":null}}';
const emptyPage = { items: [], hasNext: false, page: 1, pageSize: 10 };
const otpRequest = { dialCode: '+82', phone: '01012345678', purpose: 'PHONE_CHANGE', deviceInfo };
const verifyRequest = { deviceInfo, jti: 'jti-1', code: '123456', purpose: 'PHONE_CHANGE' };
const otp = { jti: 'jti-1', expiresAt: '2026-01-15 12:05:00', maskedPhone: '010****5678' };

function answering(answer: ServerAnswer): void {
  api.handle(() => answer);
}

const okAnswer = (data: unknown): ServerAnswer => ({
  status: 200,
  body: { success: true, message: 'OK', data },
});

interface RequestCase {
  name: string;
  run: (service: MeService) => Promise<unknown>;
  method: string;
  /** With the query, exactly as sent. */
  path: string;
  /** The body text exactly as sent; '' for none. */
  body: string;
  trace: string;
  data: unknown;
  result: unknown;
}

const requestCases: RequestCase[] = [
  {
    name: 'fetchMyArtistChannelInfo',
    run: async (s) => (await s.fetchMyArtistChannelInfo()).length,
    method: 'GET',
    path: '/me/channels/artists?page=1&pageSize=5',
    body: '',
    trace: 'fetch_my_artist_channel_info',
    data: emptyPage,
    result: 0,
  },
  {
    name: 'fetchMyArtistChannelPostList',
    run: async (s) => (await s.fetchMyArtistChannelPostList()).length,
    method: 'GET',
    path: '/me/channels/artists/latest-posts?page=1&pageSize=10',
    body: '',
    trace: 'fetch_my_artist_channel_post_list',
    data: emptyPage,
    result: 0,
  },
  {
    name: 'fetchI18nLanguageList',
    run: (s) => s.fetchI18nLanguageList(),
    method: 'GET',
    path: '/me/settings/i18n/languages',
    body: '',
    trace: 'fetch_i18n_language_list',
    data: { locales: [i18n.translateTo, i18n.appLocale] },
    result: [new Locale(i18n.translateTo), new Locale(i18n.appLocale)],
  },
  {
    name: 'changeAppLanguage',
    run: (s) => s.changeAppLanguage('zh-Hant'),
    method: 'PATCH',
    path: '/me/settings/i18n/app',
    body: '{"code":"zh-Hant"}',
    trace: 'change_app_language',
    data: null,
    result: true,
  },
  {
    name: 'changeTranslationLanguage',
    run: (s) => s.changeTranslationLanguage('en'),
    method: 'PATCH',
    path: '/me/settings/i18n/translate',
    body: '{"code":"en"}',
    trace: 'change_translation_language',
    data: null,
    result: true,
  },
  {
    name: 'fetchNotificationSettingList',
    run: (s) => s.fetchNotificationSettingList(),
    method: 'GET',
    path: '/me/settings/notifications',
    body: '',
    trace: 'fetch_notification_setting_list',
    data: { all: [], lumbra: [], artist: [], user: [] },
    result: NotificationSetting.empty,
  },
  {
    name: 'changeNotificationSetting with code 20300',
    run: (s) => s.changeNotificationSetting(20300, false),
    method: 'PUT',
    path: '/me/settings/notifications/20300',
    body: '{"isEnabled":false}',
    trace: 'change_notification_setting',
    data: null,
    result: true,
  },
  {
    name: 'changeNotificationSetting with code 0',
    run: (s) => s.changeNotificationSetting(0, true),
    method: 'PUT',
    path: '/me/settings/notifications/0',
    body: '{"isEnabled":true}',
    trace: 'change_notification_setting',
    data: null,
    result: true,
  },
  {
    name: 'changeAllNotificationSetting',
    run: (s) =>
      s.changeAllNotificationSetting({
        settings: [
          { code: 0, isEnabled: false },
          { code: 1.0, isEnabled: false },
        ],
      }),
    method: 'PATCH',
    path: '/me/settings/notifications',
    body: '{"settings":[{"code":0,"isEnabled":false},{"code":1,"isEnabled":false}]}',
    trace: 'change_all_notification_setting',
    data: null,
    result: true,
  },
  {
    name: 'fetchNotificationOverview',
    run: async (s) => (await s.fetchNotificationOverview())?.unreadCount,
    method: 'GET',
    path: '/me/notifications/overview?pageSize=10',
    body: '',
    trace: 'fetch_notification_overview',
    data: { categories: [], notifications: emptyPage, unreadCount: 3 },
    result: 3,
  },
  {
    name: 'fetchNotificationList',
    run: async (s) => (await s.fetchNotificationList(2, '3'))?.page,
    method: 'GET',
    path: '/me/notifications?page=2&pageSize=10&code=3',
    body: '',
    trace: 'fetch_notification_list',
    data: { ...emptyPage, page: 2 },
    result: 2,
  },
  {
    name: 'readNotification',
    run: (s) => s.readNotification('n 1/2'),
    method: 'PATCH',
    path: '/me/notifications/n%201%2F2/read',
    body: '',
    trace: 'read_notification',
    data: { success: false, notificationMessageUid: 'n 1/2', unreadCount: 4 },
    result: new NotificationRead({ notificationMessageUid: 'n 1/2', unreadCount: 4 }),
  },
  {
    name: 'readAllNotification',
    run: (s) => s.readAllNotification(),
    method: 'PUT',
    path: '/me/notifications',
    body: '',
    trace: 'read_all_notification',
    data: null,
    result: true,
  },
  {
    name: 'sendPhoneAuthCode',
    run: (s) => s.sendPhoneAuthCode(otpRequest),
    method: 'POST',
    path: '/me/settings/phone/otp',
    body: `{"dialCode":"+82","phone":"01012345678","purpose":"PHONE_CHANGE","deviceInfo":${deviceInfoText}}`,
    trace: 'send_phone_auth_code',
    data: otp,
    result: new PhoneOtp(otp),
  },
  {
    name: 'verifyPhoneAuthCode',
    run: (s) => s.verifyPhoneAuthCode(verifyRequest),
    method: 'POST',
    path: '/me/settings/phone/verify',
    body: `{"deviceInfo":${deviceInfoText},"jti":"jti-1","code":"123456","purpose":"PHONE_CHANGE"}`,
    trace: 'verify_phone_auth_code',
    data: null,
    result: true,
  },
  {
    name: 'withdrawMe',
    run: (s) => s.withdrawMe(),
    method: 'DELETE',
    path: '/me',
    body: '',
    trace: 'withdraw_me',
    data: null,
    result: true,
  },
];

describe('MeService', () => {
  it('fetchUserInfo reads GET "/me/uid" into the user, traced as "api_call_fetch_user_info"', async () => {
    answering(okAnswer({ uid: 'u1', isPhoneVerified: false }));

    const user = await service().fetchUserInfo();

    expect(user.equals(new User({ uid: 'u1', isPhoneVerified: false }))).toBe(true);
    expect(api.tracer.traces.map(({ name, stopped }) => [name, stopped])).toEqual([
      ['api_call_fetch_user_info', true],
    ]);
  });

  it('fetchI18nSetting reads GET "/me/settings/i18n" into both languages', async () => {
    answering(okAnswer(i18n));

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

  it.each(requestCases)(
    '$name sends $method $path with its exact body, traced as its name',
    async ({ run, method, path, body, trace, data, result }) => {
      answering(okAnswer(data));

      expect(await run(service())).toEqual(result);

      expect(api.requests).toHaveLength(1);
      const [request] = api.requests;
      expect([request?.method, request?.path, request?.body]).toEqual([method, path, body]);
      expect(request?.headers['x-profile-uid']).toBeUndefined();
      expect(api.tracer.traces.map(({ name }) => name)).toEqual([`api_call_${trace}`]);
    },
  );

  it.each(requestCases)(
    "$name: a refusal arrives as AuthException with the server's message and reason code",
    async ({ run }) => {
      answering({
        status: 200,
        body: { success: false, message: '거부', data: { reasonCode: 'INVALID_CODE' } },
      });

      const failure = await run(service()).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(AuthException);
      expect(failure).toMatchObject({ message: '거부', reasonCode: 'INVALID_CODE' });
    },
  );

  it.each([
    [
      'changeAllNotificationSetting without "settings"',
      (s: MeService) => s.changeAllNotificationSetting({}),
    ],
    [
      'changeAllNotificationSetting with a text code',
      (s: MeService) =>
        s.changeAllNotificationSetting({ settings: [{ code: '0', isEnabled: true }] }),
    ],
    [
      'sendPhoneAuthCode without "dialCode"',
      (s: MeService) => {
        const { dialCode: _dialCode, ...request } = otpRequest;
        return s.sendPhoneAuthCode(request);
      },
    ],
    [
      'verifyPhoneAuthCode with no code issued (jti none)',
      (s: MeService) => s.verifyPhoneAuthCode({ ...verifyRequest, jti: null }),
    ],
    [
      'verifyPhoneAuthCode with a device record lacking "push"',
      (s: MeService) =>
        s.verifyPhoneAuthCode({ ...verifyRequest, deviceInfo: { ...deviceInfo, push: undefined } }),
    ],
  ])('%s fails the read and sends nothing', async (_name, run) => {
    answering(okAnswer(null));

    await expect(run(service())).rejects.toBeInstanceOf(JsonReadError);
    expect(api.requests).toHaveLength(0);
  });

  it('an answer lacking a required key fails the read; no partial value comes back', async () => {
    answering(okAnswer({ ...otp, maskedPhone: undefined }));

    await expect(service().sendPhoneAuthCode(otpRequest)).rejects.toBeInstanceOf(JsonReadError);
  });

  it("an HTTP 401 reaches the caller as the client's error with status 401", async () => {
    answering({ status: 401, body: { message: 'unauthorized' } });

    const failure = await service()
      .fetchI18nSetting()
      .catch((error: unknown) => error);

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
  });
});
