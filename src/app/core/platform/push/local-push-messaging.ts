import { type PushMessage, type PushMessageInput, pushMessageOf } from './push-message';
import type {
  MessagingAuthorizationStatus,
  NotificationPermissionStatus,
  PushListener,
  PushMessaging,
} from './push-messaging';

export interface LocalPushMessagingOptions {
  /** The token the service hands out; null makes `getToken` fail. */
  token?: string | null;
  permission?: NotificationPermissionStatus;
  /** The push that "launched" the app. */
  launchMessage?: PushMessageInput | null;
}

/**
 * A push messaging service held in memory (web build and tests). The caller plays the server and
 * the system tray: it delivers foreground pushes, opens the app from a push, refreshes the token.
 */
export class LocalPushMessaging implements PushMessaging {
  token: string | null;
  permission: NotificationPermissionStatus;
  /** How often the system's permission prompt was shown. */
  permissionPrompts = 0;
  private readonly launchMessage: PushMessage | null;
  private readonly messageListeners = new Set<PushListener>();
  private readonly openedListeners = new Set<PushListener>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private deletions = 0;

  constructor({
    token = 'local-push-token',
    permission = 'granted',
    launchMessage = null,
  }: LocalPushMessagingOptions = {}) {
    this.token = token;
    this.permission = permission;
    this.launchMessage = launchMessage === null ? null : pushMessageOf(launchMessage);
  }

  async notificationPermissionStatus(): Promise<NotificationPermissionStatus> {
    return this.permission;
  }

  async requestNotificationPermission(): Promise<NotificationPermissionStatus> {
    this.permissionPrompts += 1;
    // The user accepts whenever the system may still ask.
    if (this.permission === 'denied') this.permission = 'granted';
    return this.permission;
  }

  async requestMessagingPermission(): Promise<MessagingAuthorizationStatus> {
    return this.permission === 'granted' ? 'authorized' : 'denied';
  }

  async getToken(): Promise<string> {
    if (this.token === null) throw new Error('No push token is available');
    return this.token;
  }

  /** The next token differs from every earlier one, as after a real deletion. */
  async deleteToken(): Promise<void> {
    this.deletions += 1;
    this.token = `${this.token ?? 'local-push-token'}-renewed-${this.deletions}`;
  }

  onMessage(listener: PushListener): () => void {
    return subscribe(this.messageListeners, listener);
  }

  onNotificationOpenedApp(listener: PushListener): () => void {
    return subscribe(this.openedListeners, listener);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return subscribe(this.tokenListeners, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.launchMessage;
  }

  /** A push arrives while the app is in the foreground. */
  deliver(message: PushMessageInput): void {
    const delivered = pushMessageOf(message);
    for (const listener of this.messageListeners) listener(delivered);
  }

  /** The user taps a push in the system tray while the app is in the background. */
  open(message: PushMessageInput): void {
    const opened = pushMessageOf(message);
    for (const listener of this.openedListeners) listener(opened);
  }

  /** The service replaces the token. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of this.tokenListeners) listener(token);
  }
}

function subscribe<L>(listeners: Set<L>, listener: L): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
