import { parseServerDateTime } from '@/app/core/helpers/parse-server-date-time';
import { FormatError } from '@/app/core/values/format-error';

/** How much of a refused text its error message quotes. */
const QUOTED_LENGTH = 40;

/**
 * `parseServerDateTime` for the mappings to entities: a text that is no server timestamp fails
 * the mapping with a FormatError, as a bad id does, so callers meet one error for bad data.
 */
export function parseCommunityDateTime(text: string): Date;
export function parseCommunityDateTime(text: string | null): Date | null;
export function parseCommunityDateTime(text: string | null): Date | null {
  try {
    return parseServerDateTime(text);
  } catch (error) {
    const quoted =
      text !== null && text.length > QUOTED_LENGTH ? `${text.slice(0, QUOTED_LENGTH)}…` : text;
    throw new FormatError(`Not a server timestamp: ${JSON.stringify(quoted)}`, { cause: error });
  }
}
