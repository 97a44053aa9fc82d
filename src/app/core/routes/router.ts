import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import { setLoginNavigator } from '../auth/login-navigation';
import { SecureStorageService } from '../auth/secure-storage-service';
import { Logger } from '../helpers/logger';
import { PushServiceHook } from '../helpers/push-service-hook';
import type { Analytics } from '../platform/analytics/analytics';
import { analyticsProvider } from '../platform/analytics/analytics-provider';
import { createAnalytics } from '../platform/analytics/create-analytics';
import { globalContainerOrNull, type ProviderContainer, setGlobalContainer } from '../state';
import type { RouteName } from './app-route';
import { createAuthRedirect, type NavigationOrigin, type Redirect } from './auth-redirect';
import { buildLocation, matchNamed } from './build-location';
import type { ChannelContextTarget } from './channel-context-target';
import { openDialogsOrNull, setDialogEntries } from './dialog-history';
import type { LocationSource, SavedChannelContext, SavedEntry } from './location-source';
import { locationSourceProvider } from './location-source-provider';
import { matchLocation, type RouteMatch } from './match-location';
import { NavigationHistoryChain } from './navigation-history-chain';
import { navigationHistoryProvider } from './navigation-history-notifier';

/** The screen that shows a location no route matches. */
export const ERROR_SCREEN = 'router-error';
/** Redirects that may follow each other before the navigation fails. */
export const MAX_REDIRECTS = 5;

/** Path parameters (texts, encoded by the router) and the navigation extra of a named route. */
export interface NavigationOptions {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly extra?: unknown;
}

/** One page on the stack: a matched route, or the error screen (`match` null). */
export interface RouterEntry {
  readonly id: string;
  readonly location: string;
  readonly match: RouteMatch | null;
  readonly extra: unknown;
  /** Why the error screen is shown; null for a route's page. */
  readonly error: string | null;
}

export type ScreenParams = { readonly entryId: string };

type NavigationKind = 'push' | 'go' | 'replace';
/** A navigation the app asked for, or a location the platform delivered (a link, browser back). */
type Origin = NavigationOrigin;
/** A location to match against the route table in order, or a route already chosen by name. */
type Target = string | RouteMatch;

const locationOf = (target: Target): string =>
  typeof target === 'string' ? target : target.location;

/** The session's channel context as the router keeps it with the browser's entries. */
export interface ChannelContextAccess {
  /** The context as it stands; null when there is none to read. */
  read(): SavedChannelContext | null;
  /** Sets the context a kept entry was shown in, as the navigation that opened it had. */
  restore(context: SavedChannelContext): void;
  /** Calls `listener` after each change of the context; yields the unsubscribe. */
  watch(listener: () => void): () => void;
}

export interface RouterDependencies {
  readonly redirect: Redirect;
  readonly locationSource: LocationSource;
  readonly analytics: Analytics;
  readonly channelContext?: ChannelContextAccess;
}

function entryIdOf(route: { params?: object } | undefined): string | undefined {
  const params = route?.params as Partial<ScreenParams> | undefined;
  return params?.entryId;
}

/**
 * The app's navigation facade over the stack that React Navigation renders. Every location goes
 * through the redirect before it is shown (the first one too), pages are opened by name with
 * path parameters and an extra, and a pushed page's result comes back to whoever pushed it.
 */
export class AppRouter {
  readonly navigation = createNavigationContainerRef<Record<string, ScreenParams>>();

  private readonly entries = new Map<string, RouterEntry>();
  private readonly results = new Map<string, (result: unknown) => void>();
  private readonly popResults = new Map<string, unknown>();
  private readonly shownIds = new Set<string>();
  private readonly initialListeners = new Set<() => void>();
  private initialEntry: RouterEntry | null = null;
  private pendingDispatches: (() => void)[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  private focusedId: string | null = null;
  /** Navigations queued or running; the kept context follows the session's only between them. */
  private navigating = 0;
  private nextId = 1;
  private started = false;

  constructor(private readonly deps: RouterDependencies) {}

  /** Opens the platform's initial location (else "/") and starts taking platform locations. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const source = this.deps.locationSource;
    source.listen((location, saved, dialogs) =>
      this.handlePlatformLocation(location, saved, dialogs),
    );
    this.deps.channelContext?.watch(() => this.keepContext());
    // A reloaded page comes back with the extra and the channel context its entry kept.
    const saved = source.initialSavedEntry();
    void this.navigate('go', source.initialLocation(), saved?.extra, 'platform', saved?.context);
  }

  /** The location of a named route with its parameters encoded. */
  namedLocation(name: RouteName, pathParameters?: Readonly<Record<string, string>>): string {
    return buildLocation(name, pathParameters);
  }

  /** Pushes a named route; yields what the page hands to `pop`, or undefined. */
  pushNamed<T = unknown>(name: RouteName, options: NavigationOptions = {}): Promise<T | undefined> {
    return this.pushTarget<T>(matchNamed(name, options.pathParameters), options.extra);
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    return this.pushTarget<T>(location, extra);
  }

  private async pushTarget<T>(target: Target, extra: unknown): Promise<T | undefined> {
    const entry = await this.navigate('push', Promise.resolve(target), extra, 'app');
    return new Promise<T | undefined>((resolve) => {
      if (!this.entries.has(entry.id)) resolve(undefined);
      else this.results.set(entry.id, (result) => resolve(result as T | undefined));
    });
  }

  /** Shows a named route in place of the whole stack. */
  goNamed(name: RouteName, options: NavigationOptions = {}): Promise<void> {
    return this.open('go', matchNamed(name, options.pathParameters), options.extra);
  }

  go(location: string, extra?: unknown): Promise<void> {
    return this.open('go', location, extra);
  }

  /** Shows a named route in place of the top page. */
  replaceNamed(name: RouteName, options: NavigationOptions = {}): Promise<void> {
    return this.open('replace', matchNamed(name, options.pathParameters), options.extra);
  }

  replace(location: string, extra?: unknown): Promise<void> {
    return this.open('replace', location, extra);
  }

  private async open(kind: NavigationKind, target: Target, extra: unknown): Promise<void> {
    await this.navigate(kind, Promise.resolve(target), extra, 'app');
  }

  canPop(): boolean {
    return (this.rootState()?.routes.length ?? 0) > 1;
  }

  /**
   * Closes the top page and hands `result` to its pusher. On the last page it goes back in the
   * platform's history when the app has an entry there (the pages below a reloaded page, built
   * from what their entries kept), else it opens Home in place of the page; on Home itself
   * nothing happens.
   */
  pop(result?: unknown): void {
    const source = this.deps.locationSource;
    if (this.popTop(result)) {
      source.recordPop(1);
    } else if (source.hasEntryBelow()) {
      source.back();
    } else if (this.topEntry()?.match?.route.name !== 'home') {
      void this.open('go', matchNamed('home'), undefined);
    } else {
      Logger.debug('There is nothing to pop');
    }
  }

  /**
   * Keeps `fields` with the history entry of the page on top, over the extra it was opened with
   * (a selection the page makes while it is shown, such as its tab), so that a reload or a Back
   * to the entry builds the page with it. The extra's other fields (a channel page's context)
   * stay; an extra that is no map gives way to `fields`.
   */
  keepExtra(fields: Readonly<Record<string, unknown>>): void {
    const top = this.topEntry();
    if (top === undefined) return;
    const opened = top.extra;
    const isMap = typeof opened === 'object' && opened !== null && !Array.isArray(opened);
    const extra = { ...(isMap ? opened : {}), ...fields };
    const kept: RouterEntry = { ...top, extra };
    this.entries.set(top.id, kept);
    if (this.initialEntry?.id === top.id) this.initialEntry = kept;
    this.deps.locationSource.recordExtra(extra);
  }

  /**
   * A dialog opened over the pages: it gets a history entry of its own, which a Back takes,
   * where the platform gives it one (yields whether it did).
   */
  dialogOpened(): boolean {
    return this.deps.locationSource.recordDialog();
  }

  /** A dialog closed by the app: its history entry goes, so no later Back lands on it. */
  dialogClosed(): void {
    this.deps.locationSource.dropDialogs(1);
  }

  private topEntry(): RouterEntry | undefined {
    const state = this.rootState();
    const id = state === undefined ? this.initialEntry?.id : entryIdOf(state.routes[state.index]);
    return id === undefined ? undefined : this.entries.get(id);
  }

  /** The page of an entry id, while it is on the stack. */
  entryOf(id: string): RouterEntry | undefined {
    return this.entries.get(id);
  }

  /** The first page, once its location has gone through the redirect; null until then. */
  readonly initialEntrySnapshot = (): RouterEntry | null => this.initialEntry;

  readonly subscribeInitialEntry = (listener: () => void): (() => void) => {
    this.initialListeners.add(listener);
    return () => this.initialListeners.delete(listener);
  };

  /** The navigation container is mounted: runs what waited for it. */
  readonly handleReady = (): void => {
    const waiting = this.pendingDispatches;
    this.pendingDispatches = [];
    for (const dispatch of waiting) dispatch();
    this.handleStateChange(this.rootState());
  };

  /** Settles the pages that left the stack and reports the page now shown. */
  readonly handleStateChange = (state: Readonly<NavigationState> | undefined): void => {
    if (state === undefined) return;
    const ids = new Set(state.routes.map(entryIdOf).filter((id) => id !== undefined));
    for (const id of this.shownIds) {
      if (!ids.has(id)) this.settle(id);
    }
    for (const id of ids) this.shownIds.add(id);
    const focused = entryIdOf(state.routes[state.index]);
    if (focused === undefined || focused === this.focusedId) return;
    this.focusedId = focused;
    const name = this.entries.get(focused)?.match?.route.name;
    if (name === undefined) return;
    this.deps.analytics.logScreenView(name).catch((error: unknown) => {
      Logger.debug('Screen view report failed: ', error);
    });
  };

  /** Navigations run one after another, each once its redirect has decided. */
  private navigate(
    kind: NavigationKind,
    target: Promise<Target | null>,
    extra: unknown,
    origin: Origin,
    savedContext: SavedChannelContext | null = null,
  ): Promise<RouterEntry> {
    const run = async () => {
      const requested = (await target) ?? '/';
      if (savedContext !== null) this.restoreContext(savedContext);
      const entry = await this.resolve(requested, extra, origin);
      this.show(kind, entry, origin, locationOf(requested));
      return entry;
    };
    this.navigating += 1;
    const next = this.queue.then(run).finally(() => {
      this.navigating -= 1;
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  private restoreContext(context: SavedChannelContext): void {
    try {
      this.deps.channelContext?.restore(context);
    } catch (error) {
      Logger.debug('Restoring the channel context failed: ', error);
    }
  }

  private readContext(): SavedChannelContext | null {
    try {
      return this.deps.channelContext?.read() ?? null;
    } catch (error) {
      Logger.debug('Reading the channel context failed: ', error);
      return null;
    }
  }

  /** A change of the context while a page is shown is kept with that page's entry. */
  private keepContext(): void {
    if (this.navigating > 0 || this.initialEntry === null) return;
    this.deps.locationSource.recordContext(this.readContext());
  }

  /** The page of a target after its redirects; a location a redirect gives is matched as text. */
  private async resolve(target: Target, extra: unknown, origin: Origin): Promise<RouterEntry> {
    let current = locationOf(target);
    const visited = [current];
    let match = typeof target === 'string' ? matchLocation(target) : target;
    for (;;) {
      if (match === null) return this.createEntry(current, null, extra, `No route for ${current}`);
      let next: string | null;
      try {
        next = await this.deps.redirect({ match, extra, origin });
      } catch (error) {
        Logger.debug('Redirect failed: ', error);
        return this.createEntry(current, null, extra, `Redirect failed for ${current}`);
      }
      if (next === null) return this.createEntry(current, match, extra, null);
      if (visited.length > MAX_REDIRECTS) {
        return this.createEntry(current, null, extra, `Too many redirects: ${visited.join(' → ')}`);
      }
      if (visited.includes(next)) {
        return this.createEntry(current, null, extra, `Redirect loop: ${visited.join(' → ')}`);
      }
      visited.push(next);
      current = next;
      match = matchLocation(next);
    }
  }

  private createEntry(
    location: string,
    match: RouteMatch | null,
    extra: unknown,
    error: string | null,
  ): RouterEntry {
    const entry: RouterEntry = { id: `entry-${this.nextId++}`, location, match, extra, error };
    this.entries.set(entry.id, entry);
    return entry;
  }

  private show(kind: NavigationKind, entry: RouterEntry, origin: Origin, requested: string): void {
    const source = this.deps.locationSource;
    // Kept with the entry: its extra and the channel context the redirect has just set.
    const saved: SavedEntry = { extra: entry.extra, context: this.readContext() };
    if (this.initialEntry === null) {
      // The first page: it takes the place of the location the app was opened at.
      this.initialEntry = entry;
      for (const listener of this.initialListeners) listener();
      source.recordReplace(entry.location, saved);
      return;
    }
    if (this.navigation.isReady()) this.dispatch(kind, entry);
    else this.pendingDispatches.push(() => this.dispatch(kind, entry));
    if (origin === 'platform') {
      // The platform has moved to this entry already; only what it keeps is brought up to date.
      source.recordReplace(entry.location, saved);
    } else if (kind === 'go') {
      // A new stack leaves nothing to go back to, in the browser as on Android.
      source.recordReplace(entry.location, saved, { newStack: true });
    } else if (kind === 'replace') {
      source.recordReplace(entry.location, saved);
    } else {
      source.recordPush(entry.location, saved);
    }
  }

  private dispatch(kind: NavigationKind, entry: RouterEntry): void {
    const name = entry.match?.route.name ?? ERROR_SCREEN;
    const params: ScreenParams = { entryId: entry.id };
    const action =
      kind === 'push'
        ? StackActions.push(name, params)
        : kind === 'replace'
          ? StackActions.replace(name, params)
          : CommonActions.reset({ index: 0, routes: [{ name, params }] });
    // Aimed at the root stack, so that a navigator nested inside a page never takes it.
    this.navigation.dispatch({ ...action, target: this.rootState()?.key });
  }

  private rootState(): NavigationState | undefined {
    return this.navigation.isReady() ? this.navigation.getRootState() : undefined;
  }

  private popTop(result: unknown): boolean {
    const state = this.rootState();
    if (state === undefined || state.routes.length < 2) return false;
    const id = entryIdOf(state.routes[state.index]);
    if (id !== undefined) this.popResults.set(id, result);
    this.navigation.dispatch({ ...StackActions.pop(), target: state.key });
    return true;
  }

  /**
   * A location the platform moved to. On the top page's address with fewer dialog entries than
   * open dialogs have, it was a Back over a dialog: the dialogs whose entries went close, and the
   * page stays; a Forward onto the entry of a dialog closed since steps back under it. Otherwise
   * the page is left, and the dialogs over it close: a Back to the page below pops it, and any
   * other location (Back below a reloaded page, Forward, a link) is opened in place of the stack,
   * with the extra and channel context its entry kept.
   */
  private handlePlatformLocation(
    location: string,
    saved: SavedEntry | null,
    dialogs: number,
  ): void {
    const openDialogs = openDialogsOrNull();
    const entries = openDialogs?.entries() ?? 0;
    const onPage = this.topEntry()?.location === location;
    if (onPage && dialogs < entries) {
      openDialogs?.closeTop(entries - dialogs);
      // The page's entry takes the channel context it has now.
      this.keepContext();
      return;
    }
    const stale = dialogs - (onPage ? entries : 0);
    if (stale > 0) this.deps.locationSource.dropDialogs(stale);
    if (onPage && dialogs > entries) return;
    openDialogs?.closeAll();
    const state = this.rootState();
    const below = state === undefined ? undefined : entryIdOf(state.routes[state.index - 1]);
    if (below !== undefined && this.entries.get(below)?.location === location) {
      this.popTop(undefined);
      return;
    }
    void this.navigate('go', Promise.resolve(location), saved?.extra, 'platform', saved?.context);
  }

  private settle(id: string): void {
    this.shownIds.delete(id);
    const result = this.popResults.get(id);
    this.popResults.delete(id);
    this.entries.delete(id);
    const resolve = this.results.get(id);
    this.results.delete(id);
    resolve?.(result);
  }
}

export interface CreateRouterOptions {
  /** The session state's channel context in the registry; without it no context is copied. */
  readonly channelContextOf?: (container: ProviderContainer) => ChannelContextTarget | null;
  /** Calls `listener` after each change of that context; yields the unsubscribe. */
  readonly watchChannelContext?: (container: ProviderContainer, listener: () => void) => () => void;
}

/** Sets a kept channel context on the session's: the fields it names, the others cleared. */
function restoreChannelContext(target: ChannelContextTarget, context: SavedChannelContext): void {
  target.clearAllUid();
  if (context.channelUid) target.setChannelUid(context.channelUid);
  if (context.profileUid) target.setProfileUid(context.profileUid);
  if (context.artistUid) target.setArtistUid(context.artistUid);
}

function channelContextAccess(options: CreateRouterOptions): ChannelContextAccess {
  const target = () => {
    const container = globalContainerOrNull();
    return container === null ? null : (options.channelContextOf?.(container) ?? null);
  };
  return {
    read: () => {
      const state = target()?.state;
      if (state === undefined) return null;
      const { channelUid, profileUid, artistUid } = state;
      return { channelUid, profileUid, artistUid };
    },
    restore: (context) => {
      const found = target();
      if (found !== null) restoreChannelContext(found, context);
    },
    watch: (listener) => {
      const container = globalContainerOrNull();
      if (container === null || options.watchChannelContext === undefined) return () => {};
      return options.watchChannelContext(container, listener);
    },
  };
}

function updateHistory(location: string): void {
  const container = globalContainerOrNull();
  if (container === null) return;
  try {
    container.read(navigationHistoryProvider.notifier).updateRoute(location);
  } catch (error) {
    Logger.debug('navigationHistoryProvider 접근 실패: ', error);
  }
}

function routerWith(
  options: CreateRouterOptions,
  locationSource: LocationSource,
  analytics: Analytics,
): AppRouter {
  const channelContextOf = options.channelContextOf ?? (() => null);
  const redirect = createAuthRedirect({
    container: globalContainerOrNull,
    channelContextOf,
    history: new NavigationHistoryChain(updateHistory),
    session: SecureStorageService,
    sendPushToken: () => PushServiceHook.trySendTokenToServer(),
  });
  return new AppRouter({
    redirect,
    locationSource,
    analytics,
    channelContext: channelContextAccess(options),
  });
}

const idleLocationSource: LocationSource = {
  initialLocation: async () => null,
  initialSavedEntry: () => null,
  listen: () => () => {},
  recordPush: () => {},
  recordReplace: () => {},
  recordPop: () => {},
  recordContext: () => {},
  recordExtra: () => {},
  recordDialog: () => false,
  dropDialogs: () => {},
  hasEntryBelow: () => false,
  back: () => {},
};

let createdRouter: { router: AppRouter; container: ProviderContainer } | null = null;
let defaultRouter: AppRouter | null = null;

/**
 * Makes the app's router over `container`: publishes the container for code outside screens,
 * opens the platform's initial location and lets a forced logout open "/login". Asked again for
 * the same container, it yields the router it made.
 */
export function createRouter(
  container: ProviderContainer,
  options: CreateRouterOptions = {},
): AppRouter {
  setGlobalContainer(container);
  if (createdRouter?.container === container) return createdRouter.router;
  const created = routerWith(
    options,
    container.read(locationSourceProvider),
    container.read(analyticsProvider),
  );
  createdRouter = { router: created, container };
  setLoginNavigator((location) => void created.go(location));
  setDialogEntries({
    opened: () => created.dialogOpened(),
    closed: () => created.dialogClosed(),
  });
  created.start();
  return created;
}

/** The router that `createRouter` made; before that a fallback of the same shape, never shown. */
function currentRouter(): AppRouter {
  if (createdRouter !== null) return createdRouter.router;
  defaultRouter ??= routerWith({}, idleLocationSource, createAnalytics());
  return defaultRouter;
}

/** The app's router for code outside any screen (forced logout, push landing). */
export const router = {
  namedLocation: (name: RouteName, pathParameters?: Readonly<Record<string, string>>) =>
    currentRouter().namedLocation(name, pathParameters),
  pushNamed: <T = unknown>(name: RouteName, options?: NavigationOptions) =>
    currentRouter().pushNamed<T>(name, options),
  push: <T = unknown>(location: string, extra?: unknown) =>
    currentRouter().push<T>(location, extra),
  goNamed: (name: RouteName, options?: NavigationOptions) => currentRouter().goNamed(name, options),
  go: (location: string, extra?: unknown) => currentRouter().go(location, extra),
  replaceNamed: (name: RouteName, options?: NavigationOptions) =>
    currentRouter().replaceNamed(name, options),
  replace: (location: string, extra?: unknown) => currentRouter().replace(location, extra),
  canPop: () => currentRouter().canPop(),
  pop: (result?: unknown) => currentRouter().pop(result),
  keepExtra: (fields: Readonly<Record<string, unknown>>) => currentRouter().keepExtra(fields),
};
