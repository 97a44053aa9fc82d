/*
 * Reads and changes the account's part of the shared stub state in place, so a later read shows
 * what an earlier write left. Routes that need a body answer a malformed one with a 400. Changing
 * the phone takes two calls in order: the otp route stores a pending request and zeroes its
 * failure count, then the verify route accepts only that request's `jti` and clears it on success.
 * The unread count is recounted from the notifications whenever a reply carries it.
 */
import { endSession } from '../auth-state';
import { failure, ok, refusal } from '../envelope';
import { isRecord } from '../is-record';
import type { StubSwitch } from '../me-state';
import type { StubState } from '../state';
import { hasDeviceInfo, serverTime } from '../wire-formats';
import type { Route, StubReply, StubRequest } from '../types';

const NOTIFICATION_PAGE_SIZE_DEFAULT = 10;
/**
 * Wrong codes one through five are answered INVALID_CODE; after that even the right code is
 * refused until a new one is requested.
 */
const MAX_PHONE_FAILURES = 5;
/**
 * 300,000 ms, five minutes, added to the current time for the `expiresAt` of the otp reply.
 */
const CODE_LIFETIME_MS = 5 * 60_000;

/**
 * The two text fields of a phone code request, when it also has the purpose "PHONE_CHANGE" and a
 * device record; null for any other body.
 */
function phoneBodyTexts(body: unknown, first: string, second: string): [string, string] | null {
  // The field names come from the caller because the two phone steps share this check but carry
  // different texts: dial code and phone, then `jti` and code.
  if (!isRecord(body) || body.purpose !== 'PHONE_CHANGE' || !hasDeviceInfo(body)) return null;
  const [a, b] = [body[first], body[second]];
  return typeof a === 'string' && typeof b === 'string' ? [a, b] : null;
}

/**
 * A missing parameter is null, which `Number` turns into 0, so it takes the fallback just as
 * "abc", "-1" and "2.5" do.
 */
const positiveInteger = (text: string | null, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** One page of the notifications listed under the category `code` ("0" lists every one). */
function notificationPage(state: StubState, code: string, page: number, pageSize: number) {
  // A notification may carry several codes and is then listed under each of them; "0" skips the
  // test.
  const listed = state.meData.notifications.filter(
    (notification) => code === '0' || notification.codes.includes(code),
  );
  // Page 2 of size 10 starts at 10 and takes items 10 to 19; `hasNext` then needs more than 20
  // listed. A page past the end has no items and no next page.
  const start = (page - 1) * pageSize;
  return {
    items: listed.slice(start, start + pageSize).map((notification) => notification.item),
    hasNext: start + pageSize < listed.length,
    page,
    pageSize,
  };
}

/**
 * Counts over every category, whatever page or code the caller asked for.
 */
const unreadCount = (state: StubState): number =>
  state.meData.notifications.filter((notification) => !notification.item.isRead).length;

/** Every list's switches with this code, a code may sit in more than one list. */
function switchesWith(state: StubState, code: number): StubSwitch[] {
  // The comparison is strict, so callers convert the code to a number first; text that is no
  // number becomes NaN and matches nothing.
  return Object.values(state.meData.switches).flatMap((list) =>
    list.filter((item) => item.code === code),
  );
}

function changeLanguage(
  state: StubState,
  body: unknown,
  key: 'appLocale' | 'translateTo',
): StubReply {
  if (!isRecord(body) || typeof body.code !== 'string') return failure(400, 'Bad Request');
  const language = state.meData.languages.find((item) => item.code === body.code);
  // An unsupported language is answered with status 200 and `success: false`, unlike a malformed
  // body, which gets a 400.
  if (!language)
    return {
      status: 200,
      body: { success: false, message: '지원하지 않는 언어입니다.', data: null },
    };
  // The copy keeps the setting separate from the entry in the language list.
  state.i18nSetting[key] = { ...language };
  return ok(null);
}

const pageQuery = (req: StubRequest, key: string, fallback: number): number =>
  positiveInteger(req.query.get(key), fallback);

/**
 * The "/me" endpoints: the user record, languages, notification switches, the notification
 * centre, the phone code check and the withdrawal, over `state.meData`.
 */
export const meRoutes: Route[] = [
  {
    method: 'GET',
    path: '/me/uid',
    handler: (_req, _params, _body, state) => ok(state.me),
  },
  {
    method: 'GET',
    path: '/me/settings/i18n',
    handler: (_req, _params, _body, state) => ok(state.i18nSetting),
  },
  {
    method: 'GET',
    path: '/me/settings/i18n/languages',
    handler: (_req, _params, _body, state) => ok({ locales: state.meData.languages }),
  },
  {
    method: 'PATCH',
    path: '/me/settings/i18n/app',
    handler: (_req, _params, body, state) => changeLanguage(state, body, 'appLocale'),
  },
  {
    method: 'PATCH',
    path: '/me/settings/i18n/translate',
    handler: (_req, _params, body, state) => changeLanguage(state, body, 'translateTo'),
  },
  {
    method: 'GET',
    path: '/me/settings/notifications',
    handler: (_req, _params, _body, state) => ok(state.meData.switches),
  },
  {
    method: 'PUT',
    path: '/me/settings/notifications/:code',
    handler: (_req, params, body, state) => {
      if (!isRecord(body) || typeof body.isEnabled !== 'boolean')
        return failure(400, 'Bad Request');
      // The path parameter is text while stored codes are numbers. Every list holding the code is
      // switched together, so the lists cannot disagree about it.
      const matching = switchesWith(state, Number(params.code));
      if (matching.length === 0) return failure(404, 'Not Found');
      for (const item of matching) item.isEnabled = body.isEnabled;
      return ok(null);
    },
  },
  {
    method: 'PATCH',
    path: '/me/settings/notifications',
    handler: (_req, _params, body, state) => {
      const settings = isRecord(body) ? body.settings : null;
      if (!Array.isArray(settings)) return failure(400, 'Bad Request');
      for (const setting of settings) {
        if (!isRecord(setting) || typeof setting.isEnabled !== 'boolean') {
          return failure(400, 'Bad Request');
        }
        // A code that no list holds changes nothing here and raises no error, whereas the
        // single-switch PUT answers 404.
        for (const item of switchesWith(state, Number(setting.code))) {
          item.isEnabled = setting.isEnabled;
        }
      }
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/me/notifications/overview',
    // Serves the first page over all categories; of the query only `pageSize` is read.
    handler: (req, _params, _body, state) =>
      ok({
        categories: [
          { name: '전체', code: '0' },
          { name: 'LUMBRA', code: '3' },
          { name: '아티스트', code: '2' },
          { name: '사용자', code: '1' },
        ],
        notifications: notificationPage(
          state,
          '0',
          1,
          pageQuery(req, 'pageSize', NOTIFICATION_PAGE_SIZE_DEFAULT),
        ),
        unreadCount: unreadCount(state),
      }),
  },
  {
    method: 'GET',
    path: '/me/notifications',
    handler: (req, _params, _body, state) =>
      ok(
        notificationPage(
          state,
          req.query.get('code') ?? '0',
          pageQuery(req, 'page', 1),
          pageQuery(req, 'pageSize', NOTIFICATION_PAGE_SIZE_DEFAULT),
        ),
      ),
  },
  {
    method: 'PATCH',
    path: '/me/notifications/:uid/read',
    handler: (_req, params, _body, state) => {
      const found = state.meData.notifications.find((n) => n.item.uid === params.uid);
      if (!found) return failure(404, 'Not Found');
      // `readAt` records the first reading: repeating the call succeeds without moving the time.
      if (!found.item.isRead) {
        found.item.isRead = true;
        found.item.readAt = serverTime(new Date());
      }
      return ok({
        success: true,
        notificationMessageUid: found.item.uid,
        unreadCount: unreadCount(state),
      });
    },
  },
  {
    method: 'PUT',
    path: '/me/notifications',
    handler: (_req, _params, _body, state) => {
      // Taken once before the loop, so all notifications marked by this call share one time; those
      // already read keep their own.
      const now = serverTime(new Date());
      for (const { item } of state.meData.notifications) {
        if (!item.isRead) Object.assign(item, { isRead: true, readAt: now });
      }
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/me/settings/phone/otp',
    handler: (_req, _params, body, state) => {
      const texts = phoneBodyTexts(body, 'dialCode', 'phone');
      if (!texts) return failure(400, 'Bad Request');
      const [dialCode, number] = texts;
      const { phone } = state.meData;
      // The counter goes up before it is used, so with `codesSent` at 0 the first id is
      // `phone-otp-1`. Storing the new request replaces the pending one, whose `jti` stops
      // matching.
      const jti = `phone-otp-${++phone.codesSent}`;
      phone.latest = { jti, dialCode, phone: number };
      phone.failures = 0;
      // The mask keeps the first three and last four characters around four fixed stars:
      // "01012345678" becomes "010****5678".
      return ok({
        jti,
        expiresAt: serverTime(new Date(Date.now() + CODE_LIFETIME_MS)),
        maskedPhone: `${number.slice(0, 3)}****${number.slice(-4)}`,
      });
    },
  },
  {
    method: 'POST',
    path: '/me/settings/phone/verify',
    handler: (_req, _params, body, state) => {
      const texts = phoneBodyTexts(body, 'jti', 'code');
      if (!texts) return failure(400, 'Bad Request');
      const [jti, code] = texts;
      const { phone } = state.meData;
      const latest = phone.latest;
      // The id is checked before the failure count, so a stale `jti` is reported as expired and
      // never uses up an attempt.
      if (!latest || latest.jti !== jti) {
        return refusal('인증번호가 만료되었습니다.', 'EXPIRED_OR_MISSING');
      }
      if (phone.failures >= MAX_PHONE_FAILURES) {
        return refusal('인증 시도 횟수를 초과했습니다.', 'TOO_MANY_ATTEMPTS');
      }
      if (code !== phone.code) {
        phone.failures += 1;
        return refusal('인증번호가 올바르지 않습니다.', 'INVALID_CODE');
      }
      // Clearing the request makes the `jti` good for one success; sending it again gets
      // EXPIRED_OR_MISSING. `latest` still holds the number and dial code needed below.
      phone.latest = null;
      state.me.isPhoneVerified = true;
      state.userAccount.contacts.phone = {
        number: latest.phone,
        name: latest.dialCode === '+82' ? 'South Korea' : latest.dialCode,
        dialCode: latest.dialCode,
      };
      return ok(null);
    },
  },
  {
    method: 'DELETE',
    path: '/me',
    handler: (_req, _params, _body, state) => {
      // Withdrawal sets a flag and ends the session; this handler leaves the user record itself in
      // place.
      state.meData.withdrawn = true;
      endSession(state.auth, state.me.uid);
      return ok(null);
    },
  },
];
