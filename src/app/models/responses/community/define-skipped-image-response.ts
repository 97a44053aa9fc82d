import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';

/** An uploaded image that the server did not attach, named by the client's temporary id. */
export type SkippedImageFields = { clientTempId: string; reason: string };

/** Reader of the two keys, both required texts. */
export const skippedImageFieldsSchema = z.object({ clientTempId: z.string(), reason: z.string() });

/**
 * Declares a skipped-image wire model (of a post write, of a profile edit). All write
 * "clientTempId" then "reason"; each keeps its own type, so two of them never compare equal.
 */
export function defineSkippedImageResponse(typeName: string) {
  return defineValue<SkippedImageFields>()(typeName, ['clientTempId', 'reason']);
}
