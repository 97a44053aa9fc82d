import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';

export type CodeNameFields = { code: string; name: string };

/** Reader of the two keys, both required texts. */
export const codeNameFieldsSchema = z.object({ code: z.string(), name: z.string() });

/**
 * Declares a {code, name} wire model (a board's post type, a report reason, a language or locale
 * item). All of them write "code" then "name"; each keeps its own type, so two of them never
 * compare equal.
 */
export function defineCodeNameResponse(typeName: string) {
  return defineValue<CodeNameFields>()(typeName, ['code', 'name']);
}
