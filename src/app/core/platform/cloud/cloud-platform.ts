import type { CloudOptions } from '../config/config-source';

/** A push message as the push platform delivers it to the background handler. */
export interface BackgroundMessage {
  messageId?: string;
  data?: Readonly<Record<string, unknown>>;
}

export type BackgroundMessageHandler = (message: BackgroundMessage) => Promise<void>;

/** The cloud platform's app: initialisation, performance collection, background pushes. */
export interface CloudPlatform {
  /** Initialises the default app with the built-in options; a second call does nothing. */
  initializeApp(options: CloudOptions): Promise<void>;
  /** Switches performance collection on. */
  enablePerformanceCollection(): Promise<void>;
  /** Registers the handler for pushes that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
