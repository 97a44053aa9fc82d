import type { z } from 'zod';

/**
 * A JSON payload did not have the shape of the model being read. The message names the model, the
 * path of the first fault and what was expected, never the payload's values.
 */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';

  constructor(
    readonly typeName: string,
    /** Where the first fault is, such as "data.items[2].uid"; empty for the payload itself. */
    readonly path: string,
    readonly reason: string,
  ) {
    super(`Cannot read ${typeName}${path ? ` at ${path}` : ''}: ${reason}`);
  }

  static fromZodError(typeName: string, error: z.ZodError): JsonReadError {
    const [first, ...others] = error.issues;
    const more = others.length > 0 ? ` (and ${others.length} more)` : '';
    return new JsonReadError(typeName, formatPath(first?.path ?? []), `${first?.message}${more}`);
  }
}

function formatPath(path: readonly PropertyKey[]): string {
  return path.reduce<string>((text, key) => {
    if (typeof key === 'number') return `${text}[${key}]`;
    return text ? `${text}.${String(key)}` : String(key);
  }, '');
}
