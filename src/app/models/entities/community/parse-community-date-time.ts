import { parseServerDateTime } from '@/app/core/helpers/parse-server-date-time';
import { FormatError } from '@/app/core/values/format-error';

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
    throw new FormatError(`Not a server timestamp: ${JSON.stringify(text)}`, { cause: error });
  }
}
