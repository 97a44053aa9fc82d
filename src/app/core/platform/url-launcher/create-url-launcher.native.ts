import { Linking } from 'react-native';

import { Logger } from '../../helpers/logger';
import { isOpenableLink } from './openable-link';
import type { UrlLauncher } from './url-launcher';

/**
 * Android over React Native's `Linking`. From Android 11 on, `canOpen` answers for "mailto:"
 * only because the manifest declares that query (the mail-query config plugin). Only http, https,
 * mailto and market links are handed to the system; any other is logged and ignored, as the web
 * opener ignores it.
 */
export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: (url) => (isOpenableLink(url) ? Linking.canOpenURL(url) : Promise.resolve(false)),
    open: async (url) => {
      if (!isOpenableLink(url)) {
        Logger.debug(`A link of another scheme is not opened: ${url.slice(0, 40)}`);
        return;
      }
      await Linking.openURL(url);
    },
  };
}
