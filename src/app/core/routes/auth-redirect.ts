import { Logger } from '../helpers/logger';
import type { ProviderContainer } from '../state';
import type { ChannelContextTarget } from './channel-context-target';
import type { RouteMatch } from './match-location';
import type { NavigationHistoryChain } from './navigation-history-chain';
import { updateChannelInfoFromRoute } from './update-channel-info-from-route';

/** Where a signed-out user is sent. */
export const SIGNED_OUT_LOCATION = '/onboarding';

const PUBLIC_LOCATIONS: ReadonlySet<string> = new Set([
  '/',
  '/onboarding',
  '/login',
  '/terms',
  '/terms/detail',
  '/email-verification',
]);

/** The location the router is about to show. */
export interface RedirectState {
  readonly match: RouteMatch;
  readonly extra: unknown;
}

/** Decides where a location really goes: null to show it, else the location to show instead. */
export type Redirect = (state: RedirectState) => Promise<string | null>;

export interface AuthRedirectDependencies {
  /** The running app's registry, or null before the root view has published it. */
  container(): ProviderContainer | null;
  /** The session state's channel context in that registry, if the app provides one. */
  channelContextOf(container: ProviderContainer): ChannelContextTarget | null;
  history: NavigationHistoryChain;
  session: { getAccessToken(): Promise<string | null>; getUid(): Promise<string | null> };
  /** Starts the push-token upload without waiting; never fails. */
  sendPushToken(): void;
}

/** Whether a location opens without a session (the redirect never asks for one there). */
export function isPublic({ route, matchedLocation }: RouteMatch): boolean {
  return route.name === 'image' || PUBLIC_LOCATIONS.has(matchedLocation);
}

/**
 * The router's one redirect: keeps the channel context and the navigation history in step with
 * the location, and sends every non-public location to onboarding unless a session is stored
 * (an access token and a uid, both present and not empty).
 */
export function createAuthRedirect(deps: AuthRedirectDependencies): Redirect {
  return async ({ match, extra }) => {
    const location = match.matchedLocation;
    const container = deps.container();
    if (container !== null) {
      let target: ChannelContextTarget | null = null;
      try {
        target = deps.channelContextOf(container);
      } catch (error) {
        Logger.debug('Reading the channel context failed: ', error);
      }
      updateChannelInfoFromRoute(location, extra, target);
      Logger.debug(`네비게이션 히스토리 업데이트 요청: ${location}`);
      queueMicrotask(() => deps.history.enqueue(location));
    } else {
      Logger.debug(`_globalContainer가 null입니다. 네비게이션 히스토리 업데이트 스킵: ${location}`);
    }

    if (isPublic(match)) return null;
    try {
      const token = await deps.session.getAccessToken();
      const uid = await deps.session.getUid();
      if (!token || !uid) return SIGNED_OUT_LOCATION;
      deps.sendPushToken();
      return null;
    } catch (error) {
      Logger.debug('자동 로그인 체크 에러: ', error);
      return SIGNED_OUT_LOCATION;
    }
  };
}
