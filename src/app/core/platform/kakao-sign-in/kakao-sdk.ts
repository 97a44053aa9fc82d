/** The OAuth token of a Kakao sign-in. */
export interface KakaoOAuthToken {
  readonly accessToken: string;
}

/**
 * The Kakao login SDK (set up at start-up with the native app key). A failure of the SDK itself
 * is a `KakaoSdkError`; one that the platform reports with a code is a `KakaoPlatformError`.
 */
export interface KakaoSdk {
  isKakaoTalkInstalled(): Promise<boolean>;
  /** Signs in through the KakaoTalk app. */
  loginWithKakaoTalk(): Promise<KakaoOAuthToken>;
  /** Signs in with a Kakao account in a browser window. */
  loginWithKakaoAccount(): Promise<KakaoOAuthToken>;
}
