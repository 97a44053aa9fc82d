import { failure, ok, refusal } from '../envelope';
import { isRecord } from '../is-record';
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
 * code opens a sign-up. Every other address signs in to the fixture account.
 */
const isNewcomer = (email: string): boolean => email.trim().toLowerCase().startsWith('new');

/** The sign-up intent that a code for a newcomer's address opens. */
const SIGNUP_INTENT_UID = 'signup-intent-1';

/**
 * Provider tokens that stand for the server's other decisions on a social sign-in (the browser
 * tests have the app's stand-in SDKs hand them out); any other token signs in.
 */
const SOCIAL_LOGIN_OUTCOMES: Readonly<Record<string, StubReply>> = {
  'stub-token-signup': ok({ action: 'SIGNUP-INDENT', uid: SIGNUP_INTENT_UID }),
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
      const outcome = SOCIAL_LOGIN_OUTCOMES[providerToken(body) ?? ''];
      return outcome ?? ok({ action: 'SIGNIN', ...state.auth.session });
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
          uid: SIGNUP_INTENT_UID,
        });
      }
      return ok({
        ...verified,
        maskedEmail: maskEmail(auth.account.contacts.email ?? ''),
        action: 'SIGNIN',
        ...auth.session,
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
    handler: (_req, _params, body, state) => {
      if (
        !isRecord(body) ||
        typeof body.consentSetVersion !== 'string' ||
        !Array.isArray(body.decisions) ||
        !hasDeviceInfo(body)
      ) {
        return failure(400, 'Bad Request');
      }
      return ok({ success: true, ...state.auth.session });
    },
  },
  {
    method: 'POST',
    path: '/auth/logout',
    handler: () => ok(null),
  },
  {
    method: 'GET',
    path: '/auth/account',
    handler: (_req, _params, _body, state) => ok(state.auth.account),
  },
];
