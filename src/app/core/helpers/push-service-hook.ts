import type { ProviderContainer } from '../state';
import { Logger } from './logger';

/** What the router and the root view ask of the push service. */
export interface PushServiceHandlers {
  /** Uploads the device's push token when there is a session; reports nothing back. */
  trySendTokenToServer(): Promise<void>;
  /** Gives the push service the device repository of the running app's registry. */
  connectDeviceRepository(container: ProviderContainer): void;
}

let handlers: PushServiceHandlers | null = null;

/**
 * The push service as the core reaches it: calls do nothing until the push service installs its
 * handlers, and never fail.
 */
export const PushServiceHook = {
  /** The push service installs its handlers here; null removes them. */
  install(next: PushServiceHandlers | null): void {
    handlers = next;
  },

  /** Starts the token upload without waiting for it. */
  trySendTokenToServer(): void {
    if (handlers === null) return;
    try {
      handlers.trySendTokenToServer().catch((error: unknown) => {
        Logger.debug('Push token upload failed: ', error);
      });
    } catch (error) {
      Logger.debug('Push token upload failed: ', error);
    }
  },

  /** A failure leaves the push service without a repository for its token upload. */
  connectDeviceRepository(container: ProviderContainer): void {
    try {
      handlers?.connectDeviceRepository(container);
    } catch (error) {
      Logger.debug('Handing the device repository to the push service failed: ', error);
    }
  },
};
