import { requireOptionalNativeModule } from 'expo';
import { BackHandler } from 'react-native';

import { Logger } from '../../helpers/logger';
import type { AppExit } from './app-exit';

/** The local module in `modules/app-exit`. */
interface NativeAppExit {
  exitApp(): Promise<void>;
}

/**
 * Android: finishes the activity's task and ends the process through the local module, so that a
 * return to the app is a new start. `BackHandler.exitApp` alone only moves the task to the back
 * on Android 12 and later; it stays as the fallback for a build without the module.
 */
export function createAppExit(): AppExit {
  return {
    exitApp: () => {
      const native = requireOptionalNativeModule<NativeAppExit>('LumbraAppExit');
      if (native === null) {
        BackHandler.exitApp();
        return;
      }
      native.exitApp().catch((error: unknown) => {
        Logger.debug('Ending the app failed: ', error);
        BackHandler.exitApp();
      });
    },
    hasExited: () => false,
    subscribe: () => () => {},
  };
}
