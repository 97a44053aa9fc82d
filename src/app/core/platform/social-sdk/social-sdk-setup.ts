/** The start-up set-up of the social sign-in SDKs. */
export interface SocialSdkSetup {
  initializeKakao(nativeAppKey: string): Promise<void>;
  setupLine(channelId: string): Promise<void>;
}
