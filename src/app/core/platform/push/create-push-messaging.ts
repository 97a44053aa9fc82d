import { randomUUID } from 'expo-crypto';

import { Environment, EnvironmentType } from '@/app/core/config/environment';

import { LocalPushMessaging } from './local-push-messaging';
import type { PushMessageInput } from './push-message';
import type { PushMessaging } from './push-messaging';

/** What a browser test reaches as `window.lumbraPush`. */
export interface BrowserPushControls {
  /** A push arrives while the app is in the foreground. */
  deliver(message: PushMessageInput): void;
  /** A push is tapped in the "system tray" while the app runs in the background. */
  open(message: PushMessageInput): void;
}

/**
 * The browser has no cloud messaging: outside the local environment it gives no token, so the
 * web build never registers a device with a real server.
 */
class BrowserPushMessaging extends LocalPushMessaging {
  override async getToken(): Promise<string> {
    if (Environment.current !== EnvironmentType.local) {
      throw new Error('The browser has no push service outside the local environment');
    }
    return super.getToken();
  }
}

/**
 * The web build (the demo and test build) and Jest off Android: pushes held in memory. Against the
 * stub API a browser test delivers them through `window.lumbraPush`; the token is made per run.
 */
export function createPushMessaging(): PushMessaging {
  const messaging = new BrowserPushMessaging({ token: `web-${randomUUID()}` });
  if (typeof window !== 'undefined') {
    const controls: BrowserPushControls = {
      deliver: (message) => messaging.deliver(message),
      open: (message) => messaging.open(message),
    };
    Object.assign(window, { lumbraPush: controls });
  }
  return messaging;
}
