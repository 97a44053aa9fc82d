/*
 * Binds page names to URL paths and to functions that build a page's arguments from a matched
 * location. The routes are declared in lists by area, and `routeTable` joins these into one array
 * for matching and lookup by name. A reader takes path parameters, the untyped `extra` or
 * localized strings and puts a default where a value is absent or has the wrong type, so a page
 * opened from a bare address still gets complete arguments. Order carries meaning:
 * `/community/profile/modify` fits both the profile and the post-modify path, and the profile
 * route, standing first, takes it.
 */
import type {
  AnyAppRoute,
  AppRoute,
  NoArguments,
  RouteArguments,
  RouteInput,
  RouteListName,
  RouteName,
} from './app-route';

/**
 * Ignores its input, so an extra or parameter passed to a route that uses this reader does not
 * reach the page.
 */
const noArguments = (): NoArguments => ({});

/**
 * `N` is inferred from the literal `name`, which makes the compiler check that `readArguments`
 * returns exactly the arguments declared for that route. A reader with a missing or misnamed field
 * fails to compile.
 */
function define<N extends RouteName>(
  list: RouteListName,
  name: N,
  path: string,
  readArguments: (input: RouteInput) => RouteArguments[N],
): AppRoute<N> {
  // The freeze is shallow but covers the four fields, so code that shares a route object cannot
  // change its path or reader at run time.
  return Object.freeze({ name, path, list, readArguments });
}

/** The extra as a map of named values; anything else (none, a truth value, a list) is empty. */
function extraMap(extra: unknown): Readonly<Record<string, unknown>> {
  // Arrays and null also have the type "object" in JavaScript, hence the two extra checks. With
  // them, `true`, `[1]` and `null` all give `{}`, and callers can look up a key without testing
  // first.
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return {};
  return extra as Readonly<Record<string, unknown>>;
}

/**
 * Null stands for both a missing key and a value that is not a string, which lets callers choose
 * their default with `??`. An empty string is a string and comes back unchanged, so it does not
 * trigger that default.
 */
function textOf(map: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

/**
 * A parameter missing from the match becomes an empty string, which keeps the page's argument a
 * string.
 */
const parameter = (input: RouteInput, name: string): string => input.pathParameters[name] ?? '';

export const commonRoutes = [
  define('commonRoutes', 'image', '/image/:imageUrl', (input) => ({
    imageUrl: parameter(input, 'imageUrl'),
  })),
] as const;

export const introRoutes = [
  define('introRoutes', 'splash', '/', noArguments),
  define('introRoutes', 'onboarding', '/onboarding', noArguments),
] as const;

/**
 * The extra of a page with tabs (the main shell, a channel, the LUMBRA board) under which its
 * history entry keeps the tab it shows while the user switches tabs.
 */
export const TAB_EXTRA_KEY = 'tab';

/** The tab an entry kept, 0 (the first) when it kept none. */
const keptTab = ({ extra }: RouteInput): { tab: number } => {
  // The extra may come from a kept history entry, so its type is checked again here. 2 stays 2,
  // while -1, 1.5, "2" and a missing value all give 0. There is no upper limit, so a page has to
  // cope with a number beyond its last tab.
  const tab = extraMap(extra)[TAB_EXTRA_KEY];
  return { tab: typeof tab === 'number' && Number.isInteger(tab) && tab > 0 ? tab : 0 };
};

export const mainRoutes = [define('mainRoutes', 'home', '/home', keptTab)] as const;

export const authRoutes = [
  define('authRoutes', 'login', '/login', noArguments),
  define('authRoutes', 'terms', '/terms', noArguments),
  define('authRoutes', 'terms-detail', '/terms/detail', ({ extra, s }) => {
    // Both values travel in the extra and not in the path. Opened by address alone, the page gets
    // the localized terms title and an empty `url`.
    const map = extraMap(extra);
    return { title: textOf(map, 'title') ?? s.terms, url: textOf(map, 'url') ?? '' };
  }),
  define('authRoutes', 'email-verification', '/email-verification', noArguments),
] as const;

export const lumbraBoardRoutes = [
  define('lumbraBoardRoutes', 'lumbra-board-list', '/lumbra-board', keptTab),
  define('lumbraBoardRoutes', 'lumbra-board-detail', '/lumbra-board/:postUid', (input) => ({
    postUid: parameter(input, 'postUid'),
  })),
] as const;

// The fixed paths come before "/community/:postUid", so "/community/search" is never a post.
export const communityRoutes = [
  define('communityRoutes', 'artist-follow', '/community/artist-follow', noArguments),
  define('communityRoutes', 'main-artist-channel', '/community/channel', keptTab),
  define('communityRoutes', 'write-fan-board', '/community/write-fan-board', noArguments),
  define('communityRoutes', 'write-artist-board', '/community/write-artist-board', noArguments),
  define('communityRoutes', 'artist-channel-search', '/community/search', noArguments),
  define('communityRoutes', 'artist-all-view', '/community/artist-all-view', noArguments),
  define('communityRoutes', 'artist-channel-post-detail', '/community/:postUid', (input) => ({
    postUid: parameter(input, 'postUid'),
  })),
  define(
    'communityRoutes',
    'artist-channel-comment-detail',
    '/community/:postUid/comment/:commentUid',
    (input) => ({
      postUid: parameter(input, 'postUid'),
      commentUid: parameter(input, 'commentUid'),
    }),
  ),
  define(
    'communityRoutes',
    'artist-channel-profile',
    '/community/profile/:profileUid',
    (input) => ({ profileUid: parameter(input, 'profileUid') }),
  ),
  define(
    'communityRoutes',
    'artist-channel-follower-list',
    '/community/follower-list/:profileUid/:nickname',
    (input) => ({
      profileUid: parameter(input, 'profileUid'),
      nickname: parameter(input, 'nickname'),
      openOnFollowing: input.extra === true,
    }),
  ),
  define(
    'communityRoutes',
    'artist-channel-post-modify',
    '/community/:postUid/modify',
    (input) => ({ postUid: parameter(input, 'postUid') }),
  ),
  define(
    'communityRoutes',
    'artist-channel-artist-post-modify',
    '/community/:postUid/artist-modify',
    (input) => ({ postUid: parameter(input, 'postUid') }),
  ),
  define(
    'communityRoutes',
    'artist-channel-comment-modify',
    '/community/:postUid/comment/:commentUid/modify',
    (input) => {
      // The address identifies the comment but does not carry its text. Without an extra,
      // `comment` is empty and `previousRouteName` is null, so the page can tell that no previous
      // route was given.
      const map = extraMap(input.extra);
      return {
        postUid: parameter(input, 'postUid'),
        commentUid: parameter(input, 'commentUid'),
        comment: textOf(map, 'comment') ?? '',
        previousRouteName: textOf(map, 'previousRouteName'),
      };
    },
  ),
] as const;

export const mypageRoutes = [
  define('mypageRoutes', 'setting-list', '/mypage/setting', noArguments),
  define('mypageRoutes', 'account-setting', '/mypage/setting/account', noArguments),
  define('mypageRoutes', 'notification-setting', '/mypage/setting/notification', noArguments),
  define('mypageRoutes', 'user-block-list', '/mypage/setting/block', noArguments),
  define('mypageRoutes', 'app-setting', '/mypage/setting/app', noArguments),
  define(
    'mypageRoutes',
    'open-source-license',
    '/mypage/setting/app/open-source-license',
    noArguments,
  ),
  define(
    'mypageRoutes',
    'verify-identity',
    '/mypage/setting/account/verify-identity',
    ({ extra }) => ({
      isPreviousAccountSettingPage: extraMap(extra).isPreviousAccountSettingPage === true,
    }),
  ),
  define('mypageRoutes', 'terms-list', '/mypage/setting/terms', noArguments),
] as const;

export const chatRoutes = [
  define('chatRoutes', 'chat-detail', '/chat/:roomId', (input) => {
    // Only `roomId` survives in the address. For `/chat/room-1` with no extra, the other two
    // fields are empty strings, and the page must accept that.
    const map = extraMap(input.extra);
    return {
      roomId: parameter(input, 'roomId'),
      myProfileUid: textOf(map, 'myProfileUid') ?? '',
      serverRoomId: textOf(map, 'serverRoomId') ?? '',
    };
  }),
] as const;

export const pointRoutes = [
  define('pointRoutes', 'point-status', '/point/status', noArguments),
  define('pointRoutes', 'glow-point-recharge', '/point/glow-point/recharge', noArguments),
  define(
    'pointRoutes',
    'glow-point-recharge-history',
    '/point/glow-point/recharge/history',
    noArguments,
  ),
  define('pointRoutes', 'vy-point-info', '/point/vy-point/info', noArguments),
] as const;

/** Every route in the order the router tries them; the first match wins. */
export const routeTable: readonly AnyAppRoute[] = [
  ...commonRoutes,
  ...introRoutes,
  ...mainRoutes,
  ...authRoutes,
  ...lumbraBoardRoutes,
  ...communityRoutes,
  ...mypageRoutes,
  ...chatRoutes,
  ...pointRoutes,
];

/** The route of a name; throws for a name that is not in the table. */
export function routeNamed<N extends RouteName>(name: N): AppRoute<N> {
  // Names have to be unique across the lists, because `find` returns the first hit and a second
  // route of the same name could not be reached here.
  const found = routeTable.find((route) => route.name === name);
  if (found === undefined) throw new Error(`No route is named "${name}"`);
  // `find` gives the union of all routes. The cast holds because the name was just compared with
  // `name`, a link the compiler does not follow.
  return found as AppRoute<N>;
}

/** Whether `name` names a route of the table. */
export function isRouteName(name: string): name is RouteName {
  // As a type guard it narrows a plain string to `RouteName`, so the caller can then pass it to
  // `routeNamed` without meeting its throw.
  return routeTable.some((route) => route.name === name);
}
