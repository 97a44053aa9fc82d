import { endSession, FIXTURE_ACCOUNT_UID, openSession, refreshSession } from '../auth-state';
import { failure, ok, refusal } from '../envelope';
import { SECOND_ACCOUNT_SOCIAL_TOKEN, SECOND_ACCOUNT_UID } from '../fixtures/second-account';
import { isRecord } from '../is-record';
import { addNewcomerAccount, type StubState } from '../state';
import { hasDeviceInfo, serverTime } from '../wire-formats';
import type { Route, StubReply } from '../types';

/** How long a sent code stays valid. */
const CODE_LIFETIME_MS = 3 * 60_000;

function maskEmail(email: string): string {
  const [name = '', domain = ''] = email.split('@');
  return `${name.slice(0, 1)}***@${domain}`;
}

/**
 * Addresses whose name starts with "new" (such as "newcomer@lumbra.io") have no account yet: their
 * code opens a sign-up. "fan2@lumbra.io" signs in to "user-2"; every other address to the fixture
 * account "user-1".
 */
const isNewcomer = (email: string): boolean => email.trim().toLowerCase().startsWith('new');

/** Opens a sign-up intent ("signup-intent-1", "-2", …) for the address. */
function openSignUpIntent(state: StubState, email: string): string {
  const uid = `signup-intent-${++state.auth.intentsOpened}`;
  state.auth.signUpIntents[uid] = email;
  return uid;
}

/**
 * Provider tokens that stand for the server's other decisions on a social sign-in (the browser
 * tests have the app's stand-in SDKs hand them out); any other token signs in.
 */
const SOCIAL_LOGIN_OUTCOMES: Readonly<Record<string, StubReply>> = {
  'stub-token-deleted': refusal('탈퇴한 회원입니다.', 'USER_DELETED'),
  'stub-token-deleted-action': ok({ action: 'USER_DELETED', uid: 'deleted-user-1' }),
  'stub-token-unknown-action': ok({ action: 'signin', uid: 'user-1' }),
  'stub-token-server-error': failure(500, 'Internal Server Error'),
};

/** The provider's token: the id token, or the OAuth access token (Kakao). */
function providerToken(body: Record<string, unknown>): string | null {
  const token = body.idToken ?? body.accessToken;
  return typeof token === 'string' ? token : null;
}

/**
 * The "/auth" endpoints. A social sign-in succeeds with the fixture session unless its token is
 * one of `SOCIAL_LOGIN_OUTCOMES`; an e-mail code is checked against the fixture code and the ids
 * of the codes sent. Other outcomes are scripted through `POST /__script`.
 */
export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/social/login',
    handler: (_req, _params, body, state) => {
      if (!isRecord(body) || typeof body.provider !== 'string' || !hasDeviceInfo(body)) {
        return failure(400, 'Bad Request');
      }
      const token = providerToken(body) ?? '';
      if (token === 'stub-token-signup') {
        const uid = openSignUpIntent(state, `new-${body.provider}@lumbra.io`);
        return ok({ action: 'SIGNUP-INDENT', uid });
      }
      const outcome = SOCIAL_LOGIN_OUTCOMES[token];
      const account =
        token === SECOND_ACCOUNT_SOCIAL_TOKEN ? SECOND_ACCOUNT_UID : FIXTURE_ACCOUNT_UID;
      return outcome ?? ok({ action: 'SIGNIN', ...openSession(state.auth, account) });
    },
  },
  {
    method: 'POST',
    path: '/auth/otp/send',
    handler: (_req, _params, body, state) => {
      if (!isRecord(body) || typeof body.email !== 'string' || !hasDeviceInfo(body)) {
        return failure(400, 'Bad Request');
      }
      const jti = `otp-${++state.auth.codesSent}`;
      state.auth.openCodes[jti] = body.email;
      return ok({
        jti,
        expiresAt: serverTime(new Date(Date.now() + CODE_LIFETIME_MS)),
        maskedEmail: maskEmail(body.email),
      });
    },
  },
  {
    method: 'POST',
    path: '/auth/otp/verify',
    handler: (_req, _params, body, state) => {
      if (!isRecord(body) || typeof body.jti !== 'string' || typeof body.code !== 'string') {
        return failure(400, 'Bad Request');
      }
      const { auth } = state;
      const email = Object.hasOwn(auth.openCodes, body.jti) ? auth.openCodes[body.jti] : undefined;
      if (email === undefined) {
        return refusal('인증번호가 만료되었습니다.', 'EXPIRED_OR_MISSING');
      }
      if (body.code !== auth.otpCode)
        return refusal('인증번호가 올바르지 않습니다.', 'INVALID_CODE');
      delete auth.openCodes[body.jti];
      const verified = { isValid: true, verifiedAt: serverTime(new Date()) };
      if (isNewcomer(email)) {
        return ok({
          ...verified,
          maskedEmail: maskEmail(email),
          action: 'SIGNUP-INDENT',
          uid: openSignUpIntent(state, email),
        });
      }
      const uid = auth.accountsByEmail[email.trim().toLowerCase()] ?? FIXTURE_ACCOUNT_UID;
      return ok({
        ...verified,
        maskedEmail: maskEmail(state.accounts[uid]?.userAccount.contacts.email ?? ''),
        action: 'SIGNIN',
        ...openSession(auth, uid),
      });
    },
  },
  {
    method: 'GET',
    path: '/auth/signup-intents/:uid/consents',
    handler: (_req, _params, _body, state) => ok(state.auth.consentSet),
  },
  {
    method: 'POST',
    path: '/auth/signup-intents/:uid/consents',
    handler: (_req, params, body, state) => {
      if (
        !isRecord(body) ||
        typeof body.consentSetVersion !== 'string' ||
        !Array.isArray(body.decisions) ||
        !hasDeviceInfo(body)
      ) {
        return failure(400, 'Bad Request');
      }
      // An intent this stub opened makes a new, empty account each time; any other intent uid
      // (a test's own) completes into the fixture account.
      const email = state.auth.signUpIntents[params.uid ?? ''];
      if (email === undefined) {
        return ok({ success: true, ...openSession(state.auth, FIXTURE_ACCOUNT_UID) });
      }
      delete state.auth.signUpIntents[params.uid ?? ''];
      const uid = addNewcomerAccount(state, email);
      return ok({ success: true, ...openSession(state.auth, uid) });
    },
  },
  {
    // The answer is flat, without the envelope: {success, accessToken, refreshToken, expiresIn}.
    method: 'POST',
    path: '/auth/refresh',
    handler: (_req, _params, body, state) => {
      const token = isRecord(body) ? body.refreshToken : null;
      const session = typeof token === 'string' ? refreshSession(state.auth, token) : null;
      if (session === null) {
        return {
          status: 401,
          body: {
            success: false,
            error: 'invalid_refresh_token',
            message: 'The refresh token is not valid.',
          },
        };
      }
      return {
        status: 200,
        body: {
          success: true,
          accessToken: session.accessToken,
          refreshToken: session.refreshToken,
          expiresIn: 3600,
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/auth/logout',
    handler: (_req, _params, _body, state) => {
      endSession(state.auth, state.me.uid);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/auth/account',
    handler: (_req, _params, _body, state) => ok(state.userAccount),
  },
];
