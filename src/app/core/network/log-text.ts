import { maskAddressQuery } from '../helpers/mask-address-query';
import { maskToken } from '../helpers/mask-token';

/** Keys whose values are credentials, compared without case. */
const CREDENTIAL_KEYS = new Set([
  'authorization',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'token',
  'code',
  'jti',
]);

function maskCredential(value: unknown): unknown {
  if (value === null || value === undefined) return value;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return text.startsWith('Bearer ') ? `Bearer ${maskToken(text.slice(7))}` : maskToken(text);
}

/** Written in place of what the log cannot write (a body nested too deeply for the stack). */
const UNWRITABLE = '[not logged]';

/**
 * A JSON.stringify replacer that masks as it writes: one pass, with no second parse. Values reach it
 * after their own `toJSON` (header maps, value types, dates), so every key and text is seen.
 */
function maskingReplacer(this: unknown, key: string, value: unknown): unknown {
  if (key !== '' && !Array.isArray(this) && CREDENTIAL_KEYS.has(key.toLowerCase())) {
    return maskCredential(value);
  }
  return typeof value === 'string' ? maskAddressQuery(value) : value;
}

function parseJsonContainer(text: string): unknown {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The text form of a header map, body or answer for the debug log, with every credential masked.
 * Absent values give null; JSON text (a body already encoded for sending) is read and masked too.
 * Addresses keep their origin and path only, since a query may hold a signature.
 */
export function logText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  // Logging never fails a call: what cannot be written is replaced by a fixed placeholder.
  try {
    if (typeof value === 'string') {
      const parsed = parseJsonContainer(value);
      return parsed === undefined
        ? maskAddressQuery(value)
        : JSON.stringify(parsed, maskingReplacer);
    }
    return JSON.stringify(value, maskingReplacer) ?? String(value);
  } catch {
    return UNWRITABLE;
  }
}
