import {
  AxiosHeaders,
  create,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { refreshAccessTokenResponseSchema } from '@/app/models/responses/auth/refresh-access-token-response';

import { AuthManager } from '../../auth/auth-manager';
import { type HeldSession, SecureStorageService } from '../../auth/secure-storage-service';
import { Environment } from '../../config/environment';
import { Logger } from '../../helpers/logger';
import { maskToken } from '../../helpers/mask-token';
import { readJson } from '../../values/read-json';
import { logText } from '../log-text';

const REFRESH_TIMEOUT_MS = 30_000;

const AUTH_ERROR_KEYWORDS = [
  'invalid_token',
  'token_expired',
  'user_not_found',
  'unauthorized',
  'invalid_refresh_token',
  'session_expired',
] as const;

/** The token refresh in flight; every 401 that arrives meanwhile waits for this same one. */
let refreshInFlight: Promise<boolean> | null = null;

function lowerText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return (typeof value === 'string' ? value : JSON.stringify(value)).toLowerCase();
}

/** Logs a refusal whose text names an authentication fault (the session ends either way). */
function logAuthKeyword(body: unknown): void {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return;
  const fields = body as Record<string, unknown>;
  const error = lowerText(fields.error);
  const message = lowerText(fields.message);
  const keyword = AUTH_ERROR_KEYWORDS.find((k) => error.includes(k) || message.includes(k));
  if (keyword !== undefined) Logger.debug(`인증 관련 에러 키워드 감지: ${keyword}`);
}

/** Asks for a new token pair on a bare client; yields whether both new tokens are stored. */
async function refreshToken(): Promise<boolean> {
  try {
    const stored = await SecureStorageService.getRefreshToken();
    if (!stored) return false;
    Logger.debug('토큰 갱신 시도');
    const client = create({
      baseURL: Environment.apiBaseUrl,
      timeout: REFRESH_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    });
    const response = await client.post<unknown>('/auth/refresh', { refreshToken: stored });
    if (response.status !== 200) {
      Logger.debug(`토큰 갱신 실패: StatusCode ${response.status} - 로그인 화면으로 이동`);
      return false;
    }
    const answer = readJson(
      refreshAccessTokenResponseSchema,
      response.data,
      'RefreshAccessTokenResponse',
    );
    if (!answer.success) return false;
    if ((await SecureStorageService.getRefreshToken()) !== stored) {
      // Another sign-in replaced the session meanwhile; its tokens stay.
      Logger.debug('토큰 갱신 결과 버림: 저장된 세션이 바뀜');
      return false;
    }
    await SecureStorageService.saveAccessToken(answer.accessToken);
    await SecureStorageService.saveRefreshToken(answer.refreshToken);
    Logger.debug(`토큰 갱신 성공 (만료: ${answer.expiresIn}초)`);
    return true;
  } catch (error) {
    if (isAxiosError(error)) {
      const status = error.response?.status;
      const body: unknown = error.response?.data;
      Logger.debug(
        `StatusCode: ${status ?? 'null'}, Message: ${error.message}, Response: ${logText(body)}`,
      );
      logAuthKeyword(body);
    } else {
      Logger.debug('토큰 갱신 실패: ', error);
    }
    return false;
  }
}

/** How a refresh under the session lock ended. */
type RefreshOutcome = 'renewed' | 'failed' | 'ended';

/**
 * The refresh for a request refused with the token it went out with, holding the session lock
 * that every tab of the browser takes, so only one of them refreshes at a time. The store is read
 * once the lock is held: a token other than the one sent is another tab's refresh, used as it is (a second refresh
 * with the spent refresh token would be refused and end a session that is still alive), and no
 * token is a session that has ended. After a refused refresh the store is read again, so that a
 * newer token written meanwhile is used rather than ending the session; a refusal with the pair
 * still stored clears it at once.
 */
async function refreshUnderLock(
  config: InternalAxiosRequestConfig,
  held: HeldSession,
): Promise<RefreshOutcome> {
  const sent = sentAccessToken(config);
  const before = await storedTokenFor(config);
  if (before !== sent) return before === null ? 'ended' : 'renewed';
  if (await refreshToken()) return 'renewed';
  const after = await storedTokenFor(config);
  if (after !== sent) return after === null ? 'ended' : 'renewed';
  // Cleared before the lock is given up, so a tab waiting for it finds the session ended rather
  // than trying the refused pair once more.
  await held.clearAll();
  return 'failed';
}

/**
 * The one refresh that every waiting 401 of this tab shares. A refresh that does not renew the
 * tokens ends the session once, for all of them, after the lock is given up (clearing the
 * session takes it too).
 */
function refreshTokenSynchronized(config: InternalAxiosRequestConfig): Promise<boolean> {
  refreshInFlight ??= SecureStorageService.withSessionLock((held) => refreshUnderLock(config, held))
    .catch((): RefreshOutcome => 'failed')
    .then(async (outcome) => {
      if (outcome === 'failed') await AuthManager.forceLogout();
      return outcome === 'renewed';
    })
    .finally(() => {
      refreshInFlight = null;
    });
  return refreshInFlight;
}

/** The access token a request went out with; null when it carried none. */
function sentAccessToken(config: InternalAxiosRequestConfig): string | null {
  const value = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : null;
}

/**
 * The stored access token of the account the request went out for; null when none is stored,
 * or when the stored session is now another account's (a sign-in elsewhere), whose token the
 * request must not be repeated with.
 */
async function storedTokenFor(config: InternalAxiosRequestConfig): Promise<string | null> {
  const token = await SecureStorageService.getAccessToken();
  if (!token) return null;
  const sentUid = AxiosHeaders.from(config.headers).get('uid');
  const uid = (await SecureStorageService.getUid()) ?? '';
  return typeof sentUid !== 'string' || sentUid === uid ? token : null;
}

/**
 * Whether a request that failed with a 401 may be sent again with a fresh token. It joins the
 * refresh under way; else it compares the stored token with the one the request carried. No
 * stored token means the session has already ended (a failed refresh, a sign-out), so nothing is
 * refreshed and no second logout starts. A token that changed since the request left was renewed
 * meanwhile: the request is repeated with it. Only a 401 for the stored token starts a refresh.
 */
async function renewedFor(config: InternalAxiosRequestConfig): Promise<boolean> {
  const stored = await storedTokenFor(config);
  if (refreshInFlight !== null) return refreshInFlight;
  if (stored === null) return false;
  if (stored !== sentAccessToken(config)) return true;
  return refreshTokenSynchronized(config);
}

/** Sends the failed request again, once, with the new access token, on a bare client. */
async function retry(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const client = create({ baseURL: config.baseURL, timeout: config.timeout });
  const headers = new AxiosHeaders(config.headers);
  const token = await SecureStorageService.getAccessToken();
  if (token) headers.set('Authorization', `Bearer ${token}`);
  return client.request({
    method: config.method,
    url: config.url,
    data: config.data,
    params: config.params,
    headers,
  });
}

/**
 * Puts the session on every request ("Authorization" when a token is stored, "uid" always) and
 * answers a 401 with one shared token refresh and a single repeat of the request. The rest of the
 * app reads and writes the session through its store, `SecureStorageService`.
 */
export class AuthInterceptor {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await SecureStorageService.getAccessToken();
    if (token) {
      config.headers.set('Authorization', `Bearer ${token}`);
      Logger.debugWith(() => `Authorization 헤더 추가: Bearer ${maskToken(token)}`);
    }
    const uid = await SecureStorageService.getUidFromCacheOrStorage();
    config.headers.set('uid', uid ?? '');
    Logger.debugWith(() => `uid 헤더 추가: ${uid || '(empty)'}`);
    Logger.debugWith(() => `요청 헤더: ${logText(config.headers)}`);
    return config;
  }

  /**
   * A 401 waits for the shared refresh. After a successful refresh the request is repeated once
   * and the repeat's answer replaces the error; a failed repeat passes the first 401 on. After a
   * failed refresh the session is ended, once for all waiting requests, and the 401 passed on; a
   * 401 that arrives once the session has ended is passed on as it is. Every other error passes
   * at once.
   */
  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401 || error.config === undefined) {
      throw error;
    }
    if (await renewedFor(error.config)) {
      try {
        return await retry(error.config);
      } catch {
        throw error;
      }
    }
    throw error;
  }
}
