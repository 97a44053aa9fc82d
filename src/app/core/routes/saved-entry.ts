import type { SavedChannelContext, SavedEntry } from './location-source';

const CONTEXT_KEYS = ['channelUid', 'profileUid', 'artistUid'] as const;

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A channel context read back from outside data; null unless it is a map. */
export function readSavedContext(value: unknown): SavedChannelContext | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map = value as Readonly<Record<string, unknown>>;
  const [channelUid, profileUid, artistUid] = CONTEXT_KEYS.map((key) => textOrNull(map[key]));
  return {
    channelUid: channelUid ?? null,
    profileUid: profileUid ?? null,
    artistUid: artistUid ?? null,
  };
}

/** An entry read back from outside data (a browser history entry's state); null when none. */
export function readSavedEntry(value: unknown): SavedEntry | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map = value as Readonly<Record<string, unknown>>;
  if (!('extra' in map) && !('context' in map)) return null;
  return { extra: map.extra ?? undefined, context: readSavedContext(map.context) };
}
