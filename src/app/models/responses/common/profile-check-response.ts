import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** The server's verdict on the member profile that a request acted as. */
export class ProfileCheckResponse extends defineValue<{
  providedProfileUid: string | null;
  actualProfileUid: string | null;
  isValid: boolean;
  reason: string;
}>()('ProfileCheckResponse', ['providedProfileUid', 'actualProfileUid', 'isValid', 'reason']) {
  static fromJson(json: unknown): ProfileCheckResponse {
    return readJson(profileCheckResponseSchema, json, 'ProfileCheckResponse');
  }
}

/** Reads the record where an answer embeds it. */
export const profileCheckResponseSchema = z
  .object({
    providedProfileUid: optionalField(z.string()),
    actualProfileUid: optionalField(z.string()),
    isValid: z.boolean(),
    reason: z.string(),
  })
  .transform((fields) => new ProfileCheckResponse(fields));
