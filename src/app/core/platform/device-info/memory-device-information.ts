/*
 * Plays the platform's device from values given to the constructor. A set `failure` makes both
 * asynchronous reads reject with that same error object, while `localeName` is synchronous and
 * still answers.
 */
import type { DeviceDetails, DeviceInformation, PackageInfo } from './device-information';

export interface MemoryDeviceValues {
  app?: PackageInfo;
  device?: DeviceDetails;
  localeName?: string;
  /** When set, reading the package and device information fails with it. */
  failure?: Error;
}

/** A device whose values a test sets. */
export class MemoryDeviceInformation implements DeviceInformation {
  private readonly app: PackageInfo;
  private readonly device: DeviceDetails;
  private readonly locale: string;
  private readonly failure: Error | null;

  /**
   * Each default applies on its own, but a given `app` or `device` replaces its default whole; the
   * two are not merged field by field.
   */
  constructor({
    app = { versionName: '1.4.2', buildNumber: '42' },
    device = { deviceId: 'device-1', model: 'Pixel 8', osVersion: '14' },
    localeName = 'ko_KR',
    failure,
  }: MemoryDeviceValues = {}) {
    this.app = app;
    this.device = device;
    this.locale = localeName;
    this.failure = failure ?? null;
  }

  async packageInfo(): Promise<PackageInfo> {
    if (this.failure) throw this.failure;
    return this.app;
  }

  async deviceDetails(): Promise<DeviceDetails> {
    if (this.failure) throw this.failure;
    return this.device;
  }

  localeName(): string {
    return this.locale;
  }
}
