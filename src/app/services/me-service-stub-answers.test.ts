import { createState } from '../../../stub-api/state';
import { routes } from '../../../stub-api/routes';
import { matchPath } from '../../../stub-api/match-path';
import type { HttpMethod } from '../../../stub-api/types';
import { NotificationList } from '@/app/models/entities/mypage/notification-list';
import { NotificationOverview } from '@/app/models/entities/mypage/notification-overview';
import { NotificationRead } from '@/app/models/entities/mypage/notification-read';
import { NotificationSetting } from '@/app/models/entities/mypage/notification-setting';
import { PhoneOtp } from '@/app/models/entities/mypage/phone-otp';
import { UserAccountResponse } from '@/app/models/responses/mypage/user-account-response';
import { LanguageSettingResponse } from '@/app/models/responses/mypage/language-setting-response';
import { LocaleResponse } from '@/app/models/responses/mypage/locale-response';
import { NotificationListResponse } from '@/app/models/responses/mypage/notification-list-response';
import { NotificationOverviewResponse } from '@/app/models/responses/mypage/notification-overview-response';
import { NotificationReadResponse } from '@/app/models/responses/mypage/notification-read-response';
import { NotificationSettingResponse } from '@/app/models/responses/mypage/notification-setting-response';
import { PhoneOtpResponse } from '@/app/models/responses/mypage/phone-otp-response';

/** The stub's answer to one request, straight from its route table, over one fixture state. */
function stubClient() {
  const state = createState();
  const send = async (method: HttpMethod, url: string, body: unknown = null) => {
    const [path = '', query = ''] = url.split('?');
    for (const route of routes) {
      const params = route.method === method ? matchPath(route.path, path) : null;
      if (params) {
        const request = {
          method,
          path,
          query: new URLSearchParams(query),
          headers: {},
          bodySize: 0,
        };
        return (await route.handler(request, params, body, state)).body as Record<string, unknown>;
      }
    }
    throw new Error(`no stub route for ${method} ${path}`);
  };
  return { state, send };
}

const deviceInfo = {
  deviceId: 'device-1',
  platform: 'android',
  appVersion: '1.0.0',
  model: 'Pixel',
  osVersion: '14',
  appBuild: 1,
  push: { provider: 'NONE', token: null },
};

describe("the stub's /me answers read through the app's readers", () => {
  it('languages: the five app languages in order, a change stored, an unknown code refused', async () => {
    const { send } = stubClient();

    const locales = LocaleResponse.fromJson(await send('GET', '/me/settings/i18n/languages')).data
      .locales;
    expect(locales.map(({ code }) => code)).toEqual(['ko', 'en', 'ja', 'zh', 'zh-Hant']);

    expect((await send('PATCH', '/me/settings/i18n/app', { code: 'zh-Hant' })).success).toBe(true);
    expect((await send('PATCH', '/me/settings/i18n/translate', { code: 'xx' })).success).toBe(
      false,
    );
    const setting = LanguageSettingResponse.fromJson(await send('GET', '/me/settings/i18n')).data;
    expect([setting.appLocale.code, setting.translateTo.code]).toEqual(['zh-Hant', 'en']);
  });

  it('switches: four lists with code 0 in All; PUT and PATCH change every list holding a code', async () => {
    const { send } = stubClient();
    const read = async () =>
      NotificationSetting.fromResponse(
        NotificationSettingResponse.fromJson(await send('GET', '/me/settings/notifications')).data,
      );

    const before = await read();
    expect(before.all.map(({ code }) => code)).toContain(0);
    expect([before.lumbra, before.artist, before.user].every((list) => list.length > 0)).toBe(true);

    await send('PUT', '/me/settings/notifications/1', { isEnabled: true });
    const after = await read();
    expect(
      [...after.all, ...after.user].filter(({ code }) => code === 1).map((i) => i.isEnabled),
    ).toEqual([true, true]);

    await send('PATCH', '/me/settings/notifications', {
      settings: after.artist.map(({ code }) => ({ code, isEnabled: false })),
    });
    expect((await read()).artist.every(({ isEnabled }) => !isEnabled)).toBe(true);
  });

  it('notifications: every tab and page reads, All spans pages, and reads lower the count', async () => {
    const { send } = stubClient();
    const page = async (code: string, number: number) =>
      NotificationList.fromResponse(
        NotificationListResponse.fromJson(
          await send('GET', `/me/notifications?page=${number}&pageSize=10&code=${code}`),
        ).data,
      );

    const overview = NotificationOverview.fromResponse(
      NotificationOverviewResponse.fromJson(
        await send('GET', '/me/notifications/overview?pageSize=10'),
      ).data,
    );
    expect(overview.notifications.hasNext).toBe(true);
    const all = [...(await page('0', 1)).items, ...(await page('0', 2)).items];
    expect(all.some(({ isRead }) => isRead) && all.some(({ isRead }) => !isRead)).toBe(true);
    const tabs = await Promise.all(
      ['3', '2', '1'].map(async (code) => (await page(code, 1)).items),
    );
    expect(tabs.every((items) => items.length > 0)).toBe(true);
    const uids = tabs.flat().map(({ uid }) => uid);
    expect(new Set(uids).size).toBeLessThan(uids.length);
    expect(new Set(all.map(({ variables }) => variables.deeplink.type))).toEqual(
      new Set(['comment', 'post', 'notice', 'profile', 'chat', 'update', 'event']),
    );

    const unread = all.find(({ isRead }) => !isRead);
    const answer = NotificationRead.fromResponse(
      NotificationReadResponse.fromJson(
        await send('PATCH', `/me/notifications/${unread?.uid ?? ''}/read`),
      ).data,
    );
    expect(answer.unreadCount).toBe(overview.unreadCount - 1);
    expect((await send('PUT', '/me/notifications')).success).toBe(true);
    expect((await page('0', 1)).items.every(({ isRead }) => isRead)).toBe(true);
  });

  it('phone: a new jti per send; the latest with the stub code verifies and links the number', async () => {
    const { state, send } = stubClient();
    state.me.isPhoneVerified = false;
    const sendCode = async () =>
      PhoneOtp.fromResponse(
        PhoneOtpResponse.fromJson(
          await send('POST', '/me/settings/phone/otp', {
            dialCode: '+82',
            phone: '01098765432',
            purpose: 'PHONE_CHANGE',
            deviceInfo,
          }),
        ).data,
      );
    const verify = async (jti: string, code: string) =>
      send('POST', '/me/settings/phone/verify', { deviceInfo, jti, code, purpose: 'PHONE_CHANGE' });
    const reasonOf = (answer: Record<string, unknown>) =>
      (answer.data as { reasonCode?: string } | null)?.reasonCode;

    const first = await sendCode();
    const second = await sendCode();
    expect(second.jti).not.toBe(first.jti);
    expect(reasonOf(await verify(first.jti, state.meData.phone.code))).toBe('EXPIRED_OR_MISSING');
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect(reasonOf(await verify(second.jti, '000000'))).toBe('INVALID_CODE');
    }
    expect(reasonOf(await verify(second.jti, state.meData.phone.code))).toBe('TOO_MANY_ATTEMPTS');

    const third = await sendCode();
    expect((await verify(third.jti, state.meData.phone.code)).success).toBe(true);
    expect(state.me.isPhoneVerified).toBe(true);
    const account = UserAccountResponse.fromJson(await send('GET', '/auth/account')).data;
    expect(account.contacts.phone?.number).toBe('01098765432');
  });

  it('DELETE "/me" answers success', async () => {
    expect((await stubClient().send('DELETE', '/me')).success).toBe(true);
  });
});
