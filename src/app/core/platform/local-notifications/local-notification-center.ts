import { appendBounded } from '@/app/core/helpers/append-bounded';

import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotifications,
  LocalNotificationTapHandler,
} from './local-notifications';

/**
 * Local notifications held in memory (web build and tests): what was posted is kept in order,
 * and the caller plays the user who taps one.
 */
export class LocalNotificationCenter implements LocalNotifications {
  readonly channels: LocalNotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  private onTap: LocalNotificationTapHandler | null = null;

  async initialize(onTap: LocalNotificationTapHandler): Promise<void> {
    this.onTap = onTap;
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    appendBounded(this.shown, notification);
  }

  /** Taps the posted notification `id`; an unknown id does nothing. */
  tap(id: string): void {
    const notification = this.shown.find((shown) => shown.id === id);
    if (notification !== undefined) this.onTap?.({ payload: notification.payload });
  }
}
