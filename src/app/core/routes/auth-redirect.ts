import { Logger } from '../helpers/logger';
import type { ProviderContainer } from '../state';
import type { ChannelContextTarget } from './channel-context-target';
import type { RouteMatch } from './match-location';
import type { NavigationHistoryChain } from './navigation-history-chain';
import { updateChannelInfoFromRoute } from './update-channel-info-from-route';

/** Where a signed-out user is sent. */
export const SIGNED_OUT_LOCATION = '/onboarding';
/** Where a signed-in user is sent from the pages of signing in. */
export const SIGNED_IN_LOCATION = '/home';

/**
 * The pages of signing in: public, but they belong to a signed-out session. Delivered by the
 * platform while signed in (a Back after the sign-in, a reload after another tab's sign-in, their
 * address), they give way to Home. The app's own navigations to them are left as they are: the end
 * of a session opens the login page while another tab may be halfway through storing its own.
 */
const SIGN_IN_ROUTES: ReadonlySet<string> = new Set(['login', 'email-verification', 'terms']);

const PUBLIC_LOCATIONS: ReadonlySet<string> = new Set([
  '/',
  '/onboarding',
  '/login',
  '/terms',
  '/terms/detail',
  '/email-verification',
]);

/** Who asked for a location: the app's code, or the platform (a reload, an address, Back). */
export type NavigationOrigin = 'app' | 'platform';

/** The location the router is about to show. */
export interface RedirectState {
  readonly match: RouteMatch;
  readonly extra: unknown;
  readonly origin: NavigationOrigin;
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
 * (an access token and a uid, both present and not empty). The pages of signing in, delivered by
 * the platform, send a stored session to Home instead.
 */
export function createAuthRedirect(deps: AuthRedirectDependencies): Redirect {
  return async ({ match, extra, origin }) => {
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

    if (origin === 'platform' && SIGN_IN_ROUTES.has(match.route.name)) {
      // A store that cannot be read leaves the sign-in open: it is the way back into a session.
      return (await hasSession(deps.session).catch(() => false)) ? SIGNED_IN_LOCATION : null;
    }
    if (isPublic(match)) return null;
    try {
      if (!(await hasSession(deps.session))) return SIGNED_OUT_LOCATION;
      deps.sendPushToken();
      return null;
    } catch (error) {
      Logger.debug('자동 로그인 체크 에러: ', error);
      return SIGNED_OUT_LOCATION;
    }
  };
}

/** Whether a session is stored: an access token and a uid, both present and not empty. */
async function hasSession(session: AuthRedirectDependencies['session']): Promise<boolean> {
  const token = await session.getAccessToken();
  const uid = await session.getUid();
  return Boolean(token) && Boolean(uid);
}
