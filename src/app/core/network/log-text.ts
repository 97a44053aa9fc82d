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

/** Keys whose values are personal details, compared without case: written as "***" whole. */
const PERSONAL_KEYS = new Set(['phone', 'phonenumber']);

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
  if (key !== '' && !Array.isArray(this)) {
    const lower = key.toLowerCase();
    if (CREDENTIAL_KEYS.has(lower)) return maskCredential(value);
    if (PERSONAL_KEYS.has(lower)) return value === null || value === undefined ? value : '***';
  }
  return typeof value === 'string' ? maskAddressQuery(value) : value;
}

/** A credential or personal key in JSON text; a false alarm only costs the slower pass. */
const CREDENTIAL_KEY_IN_JSON =
  /"(?:authorization|accesstoken|refreshtoken|idtoken|token|code|jti|phone|phonenumber)"\s*:/i;
/** A JSON text value (not a key) that `maskAddressQuery` masks: an address with a query. */
const ADDRESS_WITH_QUERY_IN_JSON =
  /"([a-z][a-z\d+.-]*:\/\/[^?#\s"\\]*)\?(?:[^"\\]|\\.)*"(?!\s*:)/gi;

/**
 * The JSON text of `value`, masked. A plain write is several times faster than one through the
 * replacer, so a text without a credential key is written plainly and only its addresses' queries
 * are masked in the text; a text with one is written again through the masking replacer.
 */
function maskedJson(value: unknown): string | undefined {
  const plain = JSON.stringify(value);
  if (plain === undefined || CREDENTIAL_KEY_IN_JSON.test(plain)) {
    return JSON.stringify(value, maskingReplacer);
  }
  return plain.replace(ADDRESS_WITH_QUERY_IN_JSON, '"$1?***"');
}

function isJsonContainer(text: string): boolean {
  const start = text.trimStart()[0];
  return start === '{' || start === '[';
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** An escape that could hide a credential key or an address from a scan of the text. */
const HIDING_ESCAPE = /\\[u/]/;

/**
 * JSON text masked as it stands, without reading it: possible when it holds no credential key and
 * no escape that could hide one or an address. Undefined when it must be read and written again.
 */
function maskedJsonText(text: string): string | undefined {
  if (CREDENTIAL_KEY_IN_JSON.test(text) || HIDING_ESCAPE.test(text)) return undefined;
  return text.includes('://') ? text.replace(ADDRESS_WITH_QUERY_IN_JSON, '"$1?***"') : text;
}

/**
 * The text form of a header map, body or answer for the debug log, with every credential masked.
 * Absent values give null; JSON text (a body already encoded for sending, or an answer as it came)
 * is masked as text where a scan shows that is safe, and read and masked otherwise.
 * Addresses keep their origin and path only, since a query may hold a signature.
 */
export function logText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  // Logging never fails a call: what cannot be written is replaced by a fixed placeholder.
  try {
    if (typeof value === 'string') {
      if (!isJsonContainer(value)) return maskAddressQuery(value);
      const scanned = maskedJsonText(value);
      if (scanned !== undefined) return scanned;
      const parsed = parseJson(value);
      return parsed === undefined ? maskAddressQuery(value) : (maskedJson(parsed) ?? 'null');
    }
    return maskedJson(value) ?? String(value);
  } catch {
    return UNWRITABLE;
  }
}
