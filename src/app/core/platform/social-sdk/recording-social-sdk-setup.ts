import type { SocialSdkSetup } from './social-sdk-setup';

/** Records the set-ups (web build and tests; neither SDK runs in a browser here). */
export class RecordingSocialSdkSetup implements SocialSdkSetup {
  kakaoAppKey: string | null = null;
  lineChannelId: string | null = null;

  async initializeKakao(nativeAppKey: string): Promise<void> {
    this.kakaoAppKey = nativeAppKey;
  }

  async setupLine(channelId: string): Promise<void> {
    this.lineChannelId = channelId;
  }
}
