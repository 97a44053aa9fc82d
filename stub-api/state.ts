/** Fixture data the handlers read and change. `POST /__reset` replaces it with a fresh copy. */
export interface StubState {
  me: { uid: string; isPhoneVerified: boolean };
  /** The signed-in user's app language and translation target. */
  i18nSetting: {
    appLocale: { code: string; name: string };
    translateTo: { code: string; name: string };
  };
}

export function createState(): StubState {
  return {
    me: { uid: 'user-1', isPhoneVerified: true },
    i18nSetting: {
      appLocale: { code: 'ko', name: '한국어' },
      translateTo: { code: 'en', name: 'English' },
    },
  };
}
