/** A session as the sign-in and sign-up answers carry it. */
export interface StubSession {
  uid: string;
  accessToken: string;
  refreshToken: string;
}

/**
 * The server's record of one account's session: the tokens it holds now, whether it is signed in
 * (a logout or a withdrawal ends it) and what a test made the server refuse.
 */
export interface StubSessionRecord extends StubSession {
  active: boolean;
  /** The access token is refused with HTTP 401 "token_expired" until a refresh replaces it. */
  accessRefused: boolean;
  /** POST "/auth/refresh" with this session's refresh token is refused with HTTP 401. */
  refreshRefused: boolean;
  /** Refreshes so far; each one's tokens end in "-r" and this count. */
  refreshes: number;
}

/** The consent list of a sign-up intent, as GET "/auth/signup-intents/:uid/consents" answers it. */
export interface StubConsentSet {
  consentSetVersion: string;
  consents: Record<string, unknown>[];
}

/** Fixture data of the "/auth" routes, shared by every account. */
export interface StubAuthState {
  /** Every account's session, by uid. */
  sessions: Record<string, StubSessionRecord>;
  /**
   * Tokens the server issued once and no longer takes (replaced by a refresh, or their session
   * ended): a request that carries one is answered with HTTP 401.
   */
  retiredTokens: Set<string>;
  /** Which account an address signs in to; any other address signs in to the fixture account. */
  accountsByEmail: Record<string, string>;
  /** The address of each sign-up intent the stub opened, by intent uid. */
  signUpIntents: Record<string, string>;
  /** Numbers the sign-up intents. */
  intentsOpened: number;
  /** Numbers the accounts that sign-ups made. */
  signUps: number;
  /** The one code that the stub's mailbox holds; any other code is refused as "INVALID_CODE". */
  otpCode: string;
  /**
   * The address each code was sent to, by the ids of the codes not used yet; a used or unknown id
   * is "EXPIRED_OR_MISSING".
   */
  openCodes: Record<string, string>;
  /** Numbers the next code id. */
  codesSent: number;
  consentSet: StubConsentSet;
}

/** The account that answers a request without a known session, and any other address. */
export const FIXTURE_ACCOUNT_UID = 'user-1';

export function sessionRecord(session: StubSession): StubSessionRecord {
  return { ...session, active: true, accessRefused: false, refreshRefused: false, refreshes: 0 };
}

export function createAuthState(sessions: StubSession[]): StubAuthState {
  return {
    sessions: Object.fromEntries(sessions.map((session) => [session.uid, sessionRecord(session)])),
    retiredTokens: new Set(),
    accountsByEmail: {},
    signUpIntents: {},
    intentsOpened: 0,
    signUps: 0,
    otpCode: '123456',
    openCodes: {},
    codesSent: 0,
    consentSet: {
      consentSetVersion: 'consent-set-1',
      consents: [
        {
          purposeCode: 'TERMS_OF_SERVICE',
          textVersionId: 'text-version-1',
          textVersion: '1.0',
          textLocaleId: 'ko',
          textTitle: '서비스 이용약관',
          bodyUrl: `http://127.0.0.1:${process.env.STUB_API_PORT ?? 3000}/documents/terms.html`,
          contentType: 'text/html',
          optionKindIds: '',
          options: null,
          required: true,
        },
        {
          purposeCode: 'MARKETING',
          textVersionId: 'text-version-2',
          textVersion: '1.0',
          textLocaleId: 'ko',
          textTitle: '마케팅 정보 수신',
          bodyUrl: '',
          contentType: 'text/html',
          optionKindIds: '1,2',
          options: [
            {
              label: '이메일',
              isVisible: 1,
              sortOrder: 1,
              isRequired: 0,
              description: '',
              defaultValue: 0,
              optionKindId: 1,
              requiresOptionId: null,
            },
            {
              label: '푸시 알림',
              isVisible: 1,
              sortOrder: 2,
              isRequired: 0,
              description: '',
              defaultValue: 0,
              optionKindId: 2,
              requiresOptionId: null,
            },
          ],
          required: false,
        },
      ],
    },
  };
}

/** Signs an account in: its session is active again and hands out the tokens it holds now. */
export function openSession(auth: StubAuthState, uid: string): StubSession {
  const record = auth.sessions[uid];
  if (!record) throw new Error(`no session for ${uid}`);
  record.active = true;
  record.accessRefused = false;
  record.refreshRefused = false;
  auth.retiredTokens.delete(record.accessToken);
  auth.retiredTokens.delete(record.refreshToken);
  return { uid: record.uid, accessToken: record.accessToken, refreshToken: record.refreshToken };
}

/** Logout and withdrawal: the session's tokens are refused from now on. */
export function endSession(auth: StubAuthState, uid: string): void {
  const record = auth.sessions[uid];
  if (!record) return;
  record.active = false;
  auth.retiredTokens.add(record.accessToken);
  auth.retiredTokens.add(record.refreshToken);
}

/** Replaces both tokens of the session holding `refreshToken`; null when it cannot be refreshed. */
export function refreshSession(auth: StubAuthState, refreshToken: string): StubSession | null {
  const record = Object.values(auth.sessions).find((s) => s.refreshToken === refreshToken);
  if (!record || !record.active || record.refreshRefused) return null;
  auth.retiredTokens.add(record.accessToken);
  auth.retiredTokens.add(record.refreshToken);
  record.refreshes += 1;
  const base = (token: string) => token.replace(/-r\d+$/, '');
  record.accessToken = `${base(record.accessToken)}-r${record.refreshes}`;
  record.refreshToken = `${base(record.refreshToken)}-r${record.refreshes}`;
  record.accessRefused = false;
  return { uid: record.uid, accessToken: record.accessToken, refreshToken: record.refreshToken };
}

/** Who a request acts for: an account's uid, or "refused" for a token the server no longer takes. */
export function sessionOfRequest(
  auth: StubAuthState,
  authorization: string | undefined,
  uidHeader: string | undefined,
  isAccount: (uid: string) => boolean,
): string | 'refused' {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : '';
  if (token !== '') {
    const record = Object.values(auth.sessions).find((s) => s.accessToken === token);
    if (record) return record.active && !record.accessRefused ? record.uid : 'refused';
    if (auth.retiredTokens.has(token)) return 'refused';
  }
  // Without a token the server knows (the Jest tests' own tokens, say), the "uid" header decides.
  if (uidHeader !== undefined && isAccount(uidHeader)) return uidHeader;
  return FIXTURE_ACCOUNT_UID;
}
