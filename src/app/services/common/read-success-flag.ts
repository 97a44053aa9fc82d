import { z } from 'zod';

import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** The success flag of an envelope that is read for nothing else; absent or null is false. */
const successFlagSchema = z.object({ success: optionalField(z.boolean(), false) });

export function readSuccessFlag(envelope: unknown): boolean {
  return readJson(successFlagSchema, envelope, 'ApiEnvelope').success;
}
