import type { CloudOptions } from '../config/config-source';
import type { BackgroundMessage, BackgroundMessageHandler, CloudPlatform } from './cloud-platform';

/**
 * The cloud app of the web build and the tests: it keeps its state in memory and lets a
 * caller deliver a background push to the registered handler.
 */
export class LocalCloudPlatform implements CloudPlatform {
  initializedWith: CloudOptions | null = null;
  performanceCollectionEnabled = false;
  private backgroundHandler: BackgroundMessageHandler | null = null;

  async initializeApp(options: CloudOptions): Promise<void> {
    this.initializedWith ??= options;
  }

  async enablePerformanceCollection(): Promise<void> {
    this.performanceCollectionEnabled = true;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== null;
  }

  /** Hands a message to the background handler, as the push platform would. */
  async deliverBackgroundMessage(message: BackgroundMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
