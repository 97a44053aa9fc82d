import type { S } from '@/l10n/s';

/** Props of a page that takes no arguments. */
export type NoArguments = Record<never, never>;

/** What each named route hands to its page. */
export type RouteArguments = {
  image: { imageUrl: string };
  splash: NoArguments;
  onboarding: NoArguments;
  /** `tab` is the shell's selected tab as its history entry kept it (0 when none was kept). */
  home: { tab: number };
  login: NoArguments;
  terms: NoArguments;
  'terms-detail': { title: string; url: string };
  'email-verification': NoArguments;
  /** `tab` is the board's selected tab as its history entry kept it (0 when none was kept). */
  'lumbra-board-list': { tab: number };
  'lumbra-board-detail': { postUid: string };
  'artist-follow': NoArguments;
  /** `tab` is the channel's selected tab as its history entry kept it (0 when none was kept). */
  'main-artist-channel': { tab: number };
  'write-fan-board': NoArguments;
  'write-artist-board': NoArguments;
  'artist-channel-search': NoArguments;
  'artist-all-view': NoArguments;
  'artist-channel-post-detail': { postUid: string };
  'artist-channel-comment-detail': { postUid: string; commentUid: string };
  'artist-channel-profile': { profileUid: string };
  /** `openOnFollowing` starts the page on its second tab, the accounts followed. */
  'artist-channel-follower-list': {
    profileUid: string;
    nickname: string;
    openOnFollowing: boolean;
  };
  'artist-channel-post-modify': { postUid: string };
  'artist-channel-artist-post-modify': { postUid: string };
  'artist-channel-comment-modify': {
    postUid: string;
    commentUid: string;
    comment: string;
    previousRouteName: string | null;
  };
  'setting-list': NoArguments;
  'account-setting': NoArguments;
  'notification-setting': NoArguments;
  'user-block-list': NoArguments;
  'app-setting': NoArguments;
  'open-source-license': NoArguments;
  'verify-identity': { isPreviousAccountSettingPage: boolean };
  'terms-list': NoArguments;
  'chat-detail': { roomId: string; myProfileUid: string; serverRoomId: string };
  'point-status': NoArguments;
  'glow-point-recharge': NoArguments;
  'glow-point-recharge-history': NoArguments;
  'vy-point-info': NoArguments;
};

export type RouteName = keyof RouteArguments;

/** The feature lists the routes are grouped in, in the order the router tries them. */
export type RouteListName =
  | 'commonRoutes'
  | 'introRoutes'
  | 'mainRoutes'
  | 'authRoutes'
  | 'lumbraBoardRoutes'
  | 'communityRoutes'
  | 'mypageRoutes'
  | 'chatRoutes'
  | 'pointRoutes';

/** What a route reads its page's arguments from. */
export interface RouteInput {
  /** Decoded path parameters; every parameter of the pattern is present after a match. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** The navigation extra as given: outside data, so every reader checks its type. */
  readonly extra: unknown;
  /** The texts of the current locale, for defaults taken from the catalogue. */
  readonly s: S;
}

/** One named route: its path pattern (":name" segments are parameters) and its page arguments. */
export interface AppRoute<N extends RouteName = RouteName> {
  readonly name: N;
  readonly path: string;
  readonly list: RouteListName;
  readArguments(input: RouteInput): RouteArguments[N];
}

/** Any route of the table, with its name and arguments kept together. */
export type AnyAppRoute = { [N in RouteName]: AppRoute<N> }[RouteName];
