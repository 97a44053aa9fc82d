import { FormatError } from './format-error';

/**
 * One path segment from an id, percent-encoded, so ids in the server's form (letters, digits, "-",
 * "_") go out unchanged while "/", "?" or "#" cannot reach another path. Raises `FormatError` for
 * an id that cannot be a segment of its own: the empty id (the path would lose a level), "." and
 * ".." (URL parsers resolve them, encoded or not) and text with a lone surrogate (no UTF-8 form).
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new FormatError(`Not a path segment: "${text}"`);
  }
  try {
    return encodeURIComponent(text);
  } catch {
    throw new FormatError('Not a path segment: the id is not well-formed text');
  }
}
