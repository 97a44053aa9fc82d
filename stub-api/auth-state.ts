/** A session as the sign-in and sign-up answers carry it. */
export interface StubSession {
  uid: string;
  accessToken: string;
  refreshToken: string;
}

/** The consent list of a sign-up intent, as GET "/auth/signup-intents/:uid/consents" answers it. */
export interface StubConsentSet {
  consentSetVersion: string;
  consents: Record<string, unknown>[];
}

/** Fixture data of the "/auth" routes. */
export interface StubAuthState {
  /** The session that every successful sign-in and sign-up opens. */
  session: StubSession;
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
  account: {
    contacts: {
      email: string | null;
      phone: { number: string; name: string; dialCode: string } | null;
    };
    identities: { email: boolean; google: boolean; apple: boolean; kakao: boolean };
  };
}

export function createAuthState(): StubAuthState {
  return {
    session: {
      uid: 'user-1',
      accessToken: 'stub-access-token',
      refreshToken: 'stub-refresh-token',
    },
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
    account: {
      contacts: {
        email: 'user-1@lumbra.example',
        phone: { number: '01012345678', name: 'South Korea', dialCode: '+82' },
      },
      identities: { email: true, google: true, apple: false, kakao: false },
    },
  };
}
