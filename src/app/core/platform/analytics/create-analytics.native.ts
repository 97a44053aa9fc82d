/*
 * Sends each screen view to Firebase Analytics as a screen_view event, one name filling both
 * fields.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics';

export function createAnalytics(): Analytics {
  return {
    logScreenView: (screenName) =>
      logEvent(getAnalytics(), 'screen_view', {
        screen_name: screenName,
        screen_class: screenName,
      }),
  };
}
