import { Linking } from 'react-native';

import type { UrlLauncher } from './url-launcher';

/**
 * Android over React Native's `Linking`. From Android 11 on, `canOpen` answers for "mailto:"
 * only because the manifest declares that query (the mail-query config plugin).
 */
export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: (url) => Linking.openURL(url),
  };
}
