/** The installed app as the platform's package information reports it. */
export interface PackageInfo {
  /** The version name, such as 1.4.2 (without the build number). */
  readonly versionName: string;
  /** The build number as the platform gives it (a text of digits). */
  readonly buildNumber: string;
}

/** The device as the platform's device information reports it. */
export interface DeviceDetails {
  /** A stable identifier of this installation on this device. */
  readonly deviceId: string;
  readonly model: string;
  /** The operating system's release version, such as 14. */
  readonly osVersion: string;
}

/** The device and app values that requests identifying the device carry. */
export interface DeviceInformation {
  packageInfo(): Promise<PackageInfo>;
  deviceDetails(): Promise<DeviceDetails>;
  /** The platform's locale name with "_" between its parts (ko_KR, zh_Hant_TW); empty when none. */
  localeName(): string;
}
