import { randomUUID } from 'expo-crypto';

import { Environment, EnvironmentType } from '@/app/core/config/environment';

import { LocalPushMessaging } from './local-push-messaging';
import { type PushMessage, type PushMessageInput, pushMessageOf } from './push-message';
import type { PushMessaging } from './push-messaging';

/** What a browser test reaches as `window.lumbraPush`. */
export interface BrowserPushControls {
  /** A push arrives while the app is in the foreground. */
  deliver(message: PushMessageInput): void;
  /** A push is tapped in the "system tray" while the app runs in the background. */
  open(message: PushMessageInput): void;
}

/**
 * What a browser test sets as `window.lumbraLaunchPush` before the app starts: the push whose tap
 * "launched" the app. Read in the local environment only.
 */
export type BrowserLaunchPush = PushMessageInput;

/**
 * The browser has no cloud messaging: outside the local environment it gives no token, so the
 * web build never registers a device with a real server, and no launch push.
 */
class BrowserPushMessaging extends LocalPushMessaging {
  override async getToken(): Promise<string> {
    if (Environment.current !== EnvironmentType.local) {
      throw new Error('The browser has no push service outside the local environment');
    }
    return super.getToken();
  }

  override async getInitialMessage(): Promise<PushMessage | null> {
    if (Environment.current !== EnvironmentType.local || typeof window === 'undefined') {
      return null;
    }
    const launch: unknown = (window as { lumbraLaunchPush?: unknown }).lumbraLaunchPush;
    return typeof launch === 'object' && launch !== null
      ? pushMessageOf(launch as BrowserLaunchPush)
      : null;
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
