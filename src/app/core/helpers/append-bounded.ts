/** How many records an in-memory recording layer keeps: the latest ones, enough for any test. */
export const RECORD_LIMIT = 500;

/** Appends `item` and drops the oldest entries beyond `limit`, so a long run never grows the list. */
export function appendBounded<T>(list: T[], item: T, limit = RECORD_LIMIT): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}
