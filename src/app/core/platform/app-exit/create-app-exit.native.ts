import { BackHandler } from 'react-native';

import type { AppExit } from './app-exit';

/** Android: finishes the app's activity, which ends the app as the system back on home does. */
export function createAppExit(): AppExit {
  return {
    exitApp: () => BackHandler.exitApp(),
    hasExited: () => false,
    subscribe: () => () => {},
  };
}
