import { randomUUID } from 'expo-crypto';

import type { DeviceDetails, DeviceInformation, PackageInfo } from './device-information';

/** Where the generated device id is kept, apart from the preferences and the credentials. */
export const DEVICE_ID_KEY = 'lumbra.device:deviceId';

/** The part of the browser's web storage that the device id needs. */
export type DeviceIdStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** What the browser tells about itself, read at the first need. */
export interface BrowserDetails {
  readonly model: string;
  readonly osVersion: string;
}

/**
 * The web build's device: an id generated once and kept in web storage (one per browser
 * profile; without storage, one per page load), the app config's version and build number.
 */
export class BrowserDeviceInformation implements DeviceInformation {
  private sessionDeviceId: string | null = null;
  private details: Promise<BrowserDetails> | null = null;

  constructor(
    private readonly storage: DeviceIdStorage | null,
    private readonly app: PackageInfo,
    private readonly readBrowser: () => Promise<BrowserDetails>,
    private readonly localeNameOf: () => string,
    private readonly newId: () => string = randomUUID,
  ) {}

  async packageInfo(): Promise<PackageInfo> {
    return this.app;
  }

  async deviceDetails(): Promise<DeviceDetails> {
    this.details ??= this.readBrowser();
    return { deviceId: this.deviceId(), ...(await this.details) };
  }

  localeName(): string {
    return this.localeNameOf();
  }

  private deviceId(): string {
    if (this.storage === null) return (this.sessionDeviceId ??= this.newId());
    const kept = this.storage.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
    const created = this.newId();
    this.storage.setItem(DEVICE_ID_KEY, created);
    return created;
  }
}
