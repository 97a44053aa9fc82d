import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';

export type UidNameFields = { uid: string; name: string };

/** Reader of the two keys, both required texts. */
export const uidNameFieldsSchema = z.object({ uid: z.string(), name: z.string() });

/**
 * Declares a {uid, name} wire model (a post's topic or channel, an artist's channel, …). All of
 * them write "uid" then "name"; each keeps its own type, so two of them never compare equal.
 */
export function defineUidNameResponse(typeName: string) {
  return defineValue<UidNameFields>()(typeName, ['uid', 'name']);
}
