/*
 * Checks one JSON object with a zod schema and builds the value class from the checked fields. The
 * schema's transform calls the constructor, so a larger schema that nests this one gets instances
 * too.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** An uploaded image that a profile edit attached, named by the client's temporary id. */
export class ProfileModifyImageResponse extends defineValue<{
  clientTempId: string;
  id: string;
  url: string;
  order: number;
  caption: string | null;
}>()('ProfileModifyImageResponse', ['clientTempId', 'id', 'url', 'order', 'caption']) {
  static fromJson(json: unknown): ProfileModifyImageResponse {
    return readJson(profileModifyImageResponseSchema, json, 'ProfileModifyImageResponse');
  }
}

/**
 * `fromJson` names this constant before its declaration, which works because the method body looks
 * it up only when called, after the module has loaded.
 */
export const profileModifyImageResponseSchema = z
  .object({
    clientTempId: z.string(),
    id: z.string(),
    url: z.string(),
    order: jsonInteger,
    caption: optionalField(z.string()),
  })
  .transform((fields) => new ProfileModifyImageResponse(fields));
