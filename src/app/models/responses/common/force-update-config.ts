import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import { PlatformVersionConfig, platformVersionConfigSchema } from './platform-version-config';

/** The remote "force_update" value: below the minimum version the app sends the user to the store. */
export class ForceUpdateConfig extends defineValue<{
  enabled: boolean;
  minVersion: string;
  iosStoreUrl: string | null;
  androidStoreUrl: string | null;
  ios: PlatformVersionConfig | null;
  android: PlatformVersionConfig | null;
}>()('ForceUpdateConfig', [
  'enabled',
  'minVersion',
  'iosStoreUrl',
  'androidStoreUrl',
  'ios',
  'android',
]) {
  /** What applies when the remote value is empty or unreadable: no forced update. */
  static readonly fallback: ForceUpdateConfig = new ForceUpdateConfig({
    enabled: false,
    minVersion: '1.0.0',
    iosStoreUrl: null,
    androidStoreUrl: null,
    ios: null,
    android: null,
  });

  /** Missing or null keys take their defaults; a mistyped key fails the read. */
  static fromJson(json: unknown): ForceUpdateConfig {
    return readJson(forceUpdateConfigSchema, json, 'ForceUpdateConfig');
  }

  /** The minimum that applies to this app: the Android entry's when there is one. */
  get minVersionForPlatform(): string {
    return this.android?.minVersion ?? this.minVersion;
  }
}

const forceUpdateConfigSchema = z
  .object({
    enabled: optionalField(z.boolean(), false),
    minVersion: optionalField(z.string(), '1.0.0'),
    iosStoreUrl: optionalField(z.string()),
    androidStoreUrl: optionalField(z.string()),
    ios: optionalField(platformVersionConfigSchema),
    android: optionalField(platformVersionConfigSchema),
  })
  .transform((fields) => new ForceUpdateConfig(fields));
