/*
 * Reads and writes a value with one required text, alone or nested in another configuration.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The minimum app version for one platform. */
export class PlatformVersionConfig extends defineValue<{
  minVersion: string;
}>()('PlatformVersionConfig', ['minVersion']) {
  static fromJson(json: unknown): PlatformVersionConfig {
    return readJson(platformVersionConfigSchema, json, 'PlatformVersionConfig');
  }
}

/**
 * Only the type is checked here: any text passes, and its dotted form is not parsed.
 */
export const platformVersionConfigSchema = z
  .object({ minVersion: z.string() })
  .transform((fields) => new PlatformVersionConfig(fields));
