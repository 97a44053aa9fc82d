/*
 * Backs the CloudPlatform interface with Firebase. Performance collection and messaging both work
 * on the default app, so initializeApp has to come first unless the native layer has already
 * brought that app up.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { getPerformance } from '@react-native-firebase/perf';

import type { CloudOptions } from '../config/config-source';
import type { BackgroundMessageHandler, CloudPlatform } from './cloud-platform';

class FirebaseCloudPlatform implements CloudPlatform {
  async initializeApp(options: CloudOptions): Promise<void> {
    // The native layer usually brings the default app up from the Android resources already.
    if (getApps().length > 0) return;
    await initializeApp(options);
  }

  async enablePerformanceCollection(): Promise<void> {
    await getPerformance().setPerformanceCollectionEnabled(true);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    // Passes on only the id and the data. The handler is awaited because the SDK treats the
    // returned promise as the length of the background work.
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      await handler({ messageId: message.messageId, data: message.data });
    });
  }
}

export function createCloudPlatform(): CloudPlatform {
  return new FirebaseCloudPlatform();
}
