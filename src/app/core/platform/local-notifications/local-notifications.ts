/** An Android notification channel; off Android creating one does nothing. */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high';
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** A notification the app posts itself, shown at once with high importance and priority. */
export interface LocalNotification {
  /** A new id shows a new notification; an id in use replaces that one. */
  readonly id: string;
  readonly channelId: string;
  readonly title: string;
  readonly body: string;
  /** Handed back when the notification is tapped. */
  readonly payload: string | null;
}

/** A tap on a local notification. */
export interface LocalNotificationTap {
  readonly payload: string | null;
}

export type LocalNotificationTapHandler = (tap: LocalNotificationTap) => void;

/** The device's local notifications, posted with the launcher icon. */
export interface LocalNotifications {
  /** Starts reporting taps to `onTap`; call once before posting. */
  initialize(onTap: LocalNotificationTapHandler): Promise<void>;
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
