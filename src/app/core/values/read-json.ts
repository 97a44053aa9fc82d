import type { z } from 'zod';

import { JsonReadError } from './json-read-error';

/**
 * Reads a decoded JSON payload with `schema`. Unknown keys are ignored; a missing or mistyped
 * required key throws a JsonReadError that names `typeName` and the path.
 */
export function readJson<S extends z.ZodType>(
  schema: S,
  json: unknown,
  typeName: string,
): z.output<S> {
  const result = schema.safeParse(json);
  if (!result.success) throw JsonReadError.fromZodError(typeName, result.error);
  return result.data;
}
