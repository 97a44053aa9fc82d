import type { PushMessage } from './push-message';

/**
 * The platform's notification permission: granted, refused but still askable, or refused for
 * good (only the system settings can change it).
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** What the messaging service reports after asking to alert, badge and sound. */
export type MessagingAuthorizationStatus =
  'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type PushListener = (message: PushMessage) => void;

/** The cloud push messaging service of the default app, with the notification permission. */
export interface PushMessaging {
  notificationPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** Shows the system's permission prompt; yields the status afterwards. */
  requestNotificationPermission(): Promise<NotificationPermissionStatus>;
  requestMessagingPermission(): Promise<MessagingAuthorizationStatus>;
  /** The device's push token; fails when the service cannot give one. */
  getToken(): Promise<string>;
  /** Invalidates the token at the service; the next `getToken` yields a new one. */
  deleteToken(): Promise<void>;
  /** Pushes that arrive while the app is in the foreground; yields the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Pushes whose notification was tapped while the app was in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The push whose notification launched the app from the closed state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}
