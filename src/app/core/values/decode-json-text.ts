import { JsonReadError } from './json-read-error';

/**
 * For data that arrives either decoded or as its JSON text (a push's "deeplink", remote
 * configuration values): a text is parsed as JSON, anything else is handed back unchanged.
 * Text that is not JSON throws a JsonReadError; read the result with `readJson` to check its shape.
 */
export function decodeJsonText(value: unknown, typeName: string): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    throw new JsonReadError(typeName, '', 'not valid JSON text');
  }
}
