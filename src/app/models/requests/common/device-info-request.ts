/*
 * Defines the device record and the schema that reads it from untyped JSON. fromJson hands the
 * schema to readJson, and the schema's transform builds the instance, with the push part already
 * turned into a PushInfoRequest by its own schema.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

import { PushInfoRequest, pushInfoRequestSchema } from './push-info-request';

/** The device record that every request identifying the device carries under "deviceInfo". */
export class DeviceInfoRequest extends defineValue<{
  deviceId: string;
  platform: string;
  appVersion: string;
  model: string;
  osVersion: string;
  appBuild: number;
  push: PushInfoRequest;
}>()('DeviceInfoRequest', [
  'deviceId',
  'platform',
  'appVersion',
  'model',
  'osVersion',
  'appBuild',
  'push',
]) {
  static fromJson(json: unknown): DeviceInfoRequest {
    return readJson(deviceInfoRequestSchema, json, 'DeviceInfoRequest');
  }
}

/**
 * Exported so that other request schemas can nest it; through the transform they receive a
 * DeviceInfoRequest and not a plain object.
 */
export const deviceInfoRequestSchema = z
  .object({
    deviceId: z.string(),
    platform: z.string(),
    appVersion: z.string(),
    model: z.string(),
    osVersion: z.string(),
    appBuild: jsonInteger,
    push: pushInfoRequestSchema,
  })
  .transform((fields) => new DeviceInfoRequest(fields));
