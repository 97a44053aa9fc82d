import { Logger } from '../helpers/logger';
import type { ChannelContextTarget } from './channel-context-target';

// Of the locations that start without a channel context, only the artist directory lies under
// the context prefixes, so it is the only one that clears it here.
const CLEARING_LOCATIONS: ReadonlySet<string> = new Set([
  '/home',
  '/community/artist-follow',
  '/mypage/setting',
  '/mypage/setting/account',
  '/mypage/setting/notification',
  '/mypage/setting/block',
  '/mypage/setting/app',
  '/mypage/setting/account/verify-identity',
  '/mypage/setting/terms',
]);

const CONTEXT_PREFIXES = ['/community', '/lumbra-board'] as const;

/** Whether opening `location` starts with an empty channel context. */
export function shouldClearUids(location: string): boolean {
  return CLEARING_LOCATIONS.has(location);
}

type ChannelInfo = { channelUid?: string; profileUid?: string; artistUid?: string };

/** The context values of an extra map; throws when one of them is there but is not text. */
function channelInfoOf(extra: unknown): ChannelInfo {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return {};
  const map = extra as Readonly<Record<string, unknown>>;
  const text = (key: keyof ChannelInfo): string | undefined => {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
    return value;
  };
  return {
    channelUid: text('channelUid'),
    profileUid: text('profileUid'),
    artistUid: text('artistUid'),
  };
}

/**
 * Copies the channel context of a navigation extra into the session state for the locations
 * under "/community" and "/lumbra-board"; empty values are skipped. An extra with a value that
 * is not text changes nothing at all; no failure reaches the navigation.
 */
export function updateChannelInfoFromRoute(
  matchedLocation: string,
  extra: unknown,
  target: ChannelContextTarget | null,
): void {
  if (target === null) return;
  if (!CONTEXT_PREFIXES.some((prefix) => matchedLocation.startsWith(prefix))) return;
  try {
    const info = channelInfoOf(extra);
    if (info.channelUid) {
      Logger.debug(`🔄 [RouteRedirect] channelUid 자동 갱신: ${info.channelUid}`);
      target.setChannelUid(info.channelUid);
    }
    if (info.profileUid) {
      Logger.debug(`🔄 [RouteRedirect] profileUid 자동 갱신: ${info.profileUid}`);
      target.setProfileUid(info.profileUid);
    }
    if (info.artistUid) {
      Logger.debug(`🔄 [RouteRedirect] artistUid 자동 갱신: ${info.artistUid}`);
      target.setArtistUid(info.artistUid);
    }
    if (shouldClearUids(matchedLocation)) {
      Logger.debug(`🔄 [RouteRedirect] UID 초기화: ${matchedLocation}`);
      target.clearAllUid();
    }
  } catch {
    // A malformed extra is ignored as a whole; the navigation itself goes on.
  }
}
