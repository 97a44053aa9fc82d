import { LocalNotificationCenter } from './local-notification-center';
import type { LocalNotification, LocalNotifications } from './local-notifications';

/** What a browser test reaches as `window.lumbraNotifications`. */
export interface BrowserNotificationControls {
  /** The notifications posted so far, oldest first. */
  shown(): readonly LocalNotification[];
  tap(id: string): void;
}

/**
 * The web build (the demo and test build) and Jest off Android: notifications held in memory, read
 * and tapped by a browser test through `window.lumbraNotifications`.
 */
export function createLocalNotifications(): LocalNotifications {
  const center = new LocalNotificationCenter();
  if (typeof window !== 'undefined') {
    const controls: BrowserNotificationControls = {
      shown: () => [...center.shown],
      tap: (id) => center.tap(id),
    };
    Object.assign(window, { lumbraNotifications: controls });
  }
  return center;
}
