import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { LocalNotifications } from './local-notifications';

/** The key of the content data that carries a notification's payload. */
const PAYLOAD_KEY = 'payload';

/**
 * Android: expo-notifications. The small icon is the launcher icon (expo-notifications' default
 * while the app config names no notification icon). Only the app's own notifications reach the
 * handler here: pushes go to RN Firebase messaging.
 */
export function createLocalNotifications(): LocalNotifications {
  return {
    initialize: async (onTap) => {
      setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
          priority: AndroidNotificationPriority.HIGH,
        }),
      });
      addNotificationResponseReceivedListener((response) => {
        const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
        onTap({ payload: typeof payload === 'string' ? payload : null });
      });
    },
    createChannel: async (channel) => {
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: AndroidImportance.HIGH,
        showBadge: channel.showBadge,
        sound: channel.playSound ? 'default' : null,
        enableVibrate: channel.enableVibration,
        enableLights: channel.enableLights,
      });
    },
    show: async (notification) => {
      await scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title,
          body: notification.body,
          data: notification.payload === null ? {} : { [PAYLOAD_KEY]: notification.payload },
          priority: AndroidNotificationPriority.HIGH,
        },
        trigger: { channelId: notification.channelId },
      });
    },
  };
}
