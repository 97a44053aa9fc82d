import LineLogin from '@xmartlabs/react-native-line';

import type { SocialSdkSetup } from './social-sdk-setup';

export function createSocialSdkSetup(): SocialSdkSetup {
  return {
    // The Kakao native app key reaches the Android manifest through the library's config
    // plugin at build time; at run time the SDK only needs the key to be present.
    initializeKakao: async () => {},
    setupLine: (channelId) => LineLogin.setup({ channelId }),
  };
}
