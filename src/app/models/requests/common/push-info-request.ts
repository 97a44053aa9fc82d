/*
 * Defines the push part of a device record and the schema that reads it, either alone through
 * fromJson or nested in the device schema.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** The push registration: provider "FCM" with its token, or "NONE" without one. */
export class PushInfoRequest extends defineValue<{
  provider: string;
  token: string | null;
}>()('PushInfoRequest', ['provider', 'token']) {
  static fromJson(json: unknown): PushInfoRequest {
    return readJson(pushInfoRequestSchema, json, 'PushInfoRequest');
  }
}

/**
 * Accepts any text as provider and does not tie the token to it.
 */
export const pushInfoRequestSchema = z
  .object({
    provider: z.string(),
    token: optionalField(z.string()),
  })
  .transform((fields) => new PushInfoRequest(fields));
