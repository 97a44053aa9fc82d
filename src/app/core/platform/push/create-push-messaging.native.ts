/*
 * Adapts Firebase messaging and expo-notifications to the `PushMessaging` interface. Messages pass
 * through `pushMessageFrom`, whether they arrive while the app runs, are opened from the tray or
 * launched the app, so listeners see one shape with null for missing parts. The permission results
 * of both libraries are translated into the app's own status names.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
  requestPermission,
} from '@react-native-firebase/messaging';
import {
  getPermissionsAsync,
  type NotificationPermissionsStatus,
  requestPermissionsAsync,
} from 'expo-notifications';

import { type PushMessage, pushDataOf } from './push-message';
import type {
  MessagingAuthorizationStatus,
  NotificationPermissionStatus,
  PushMessaging,
} from './push-messaging';

/**
 * A message that carries only data gets a null `notification`; one with a title alone keeps the
 * title and gets a null body.
 */
function pushMessageFrom(message: RemoteMessage): PushMessage {
  const { notification } = message;
  return {
    messageId: message.messageId ?? null,
    data: pushDataOf(message.data),
    notification:
      notification === undefined
        ? null
        : { title: notification.title ?? null, body: notification.body ?? null },
  };
}

/** Android 13's POST_NOTIFICATIONS permission; older releases report it as granted. */
function permissionStatusFrom(status: NotificationPermissionsStatus): NotificationPermissionStatus {
  // A grant is tested first, so `canAskAgain` matters only without one: true gives 'denied', where
  // another request can still be shown, and false gives 'permanentlyDenied'.
  if (status.granted) return 'granted';
  return status.canAskAgain ? 'denied' : 'permanentlyDenied';
}

const AUTHORIZATION_NAMES: Readonly<Record<number, MessagingAuthorizationStatus>> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/**
 * Android: RN Firebase messaging of the default app, reached once the app is initialised, and
 * the notification permission through expo-notifications. The tray shows background pushes by
 * itself; RN Firebase's messaging service outranks the one expo-notifications declares.
 */
export function createPushMessaging(): PushMessaging {
  // `getMessaging()` is called inside each method, not while this object is built, so the default
  // Firebase app has to exist by the first messaging call rather than at creation.
  return {
    notificationPermissionStatus: async () => permissionStatusFrom(await getPermissionsAsync()),
    requestNotificationPermission: async () =>
      permissionStatusFrom(await requestPermissionsAsync()),
    requestMessagingPermission: async () => {
      const status = await requestPermission(getMessaging(), {
        alert: true,
        badge: true,
        sound: true,
      });
      // A status number that the table does not list counts as undecided.
      return AUTHORIZATION_NAMES[status] ?? 'notDetermined';
    },
    getToken: async () => {
      const token = await getToken(getMessaging());
      // An empty token is rejected here, so a caller never receives one as if it were usable.
      if (!token) throw new Error('The messaging service gave no token');
      return token;
    },
    deleteToken: () => deleteToken(getMessaging()),
    // The library's unsubscribe function is returned as it is, here and for the two subscriptions
    // below.
    onMessage: (listener) =>
      onMessage(getMessaging(), (message) => listener(pushMessageFrom(message))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(getMessaging(), (message) => listener(pushMessageFrom(message))),
    onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
    getInitialMessage: async () => {
      const message = await getInitialNotification(getMessaging());
      // Null means that no notification opened the app.
      return message === null ? null : pushMessageFrom(message);
    },
  };
}
