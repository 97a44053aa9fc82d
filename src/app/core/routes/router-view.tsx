/*
 * Draws the router's stack with React Navigation. Screens carry only an entry id in their params;
 * a screen looks the entry up in the router, and the route's reader turns that entry into the
 * page's props. The router stays the owner of locations and extras, and hears about the container
 * through the ready and state-change callbacks.
 */
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useMemo, useState, useSyncExternalStore } from 'react';

import { useS } from '@/l10n/use-s';

import type { AppRoute, RouteArguments, RouteName } from './app-route';
import { type AppRouter, ERROR_SCREEN, type RouterEntry, type ScreenParams } from './router';
import { RouterErrorScreen } from './router-error-screen';
import { routeTable } from './route-table';

/** The page component of every named route. */
export type RoutePages = { readonly [N in RouteName]: ComponentType<RouteArguments[N]> };

/**
 * `pages` needs a component for each route name, so a new route without a page fails to compile.
 */
export interface RouterViewProps {
  readonly router: AppRouter;
  readonly pages: RoutePages;
  /** The browser tab's title on every page. */
  readonly title: string;
  readonly backgroundColor: string;
}

/**
 * Screen names are plain strings here because the table's names and `ERROR_SCREEN` share one
 * navigator.
 */
const Stack = createNativeStackNavigator<Record<string, ScreenParams>>();

function RoutePage<N extends RouteName>({
  route,
  page: Page,
  entry,
}: {
  route: AppRoute<N>;
  page: ComponentType<RouteArguments[N]>;
  entry: RouterEntry;
}) {
  const s = useS();
  // The props are rebuilt only when the route, entry or localized strings change. `s` belongs in
  // the list because a reader may use it, as the default title of `terms-detail` does.
  const args = useMemo(
    () =>
      route.readArguments({
        pathParameters: entry.match?.pathParameters ?? {},
        extra: entry.extra,
        s,
      }),
    [route, entry, s],
  );
  return <Page {...args} />;
}

/** The entry a screen was opened with; kept while the screen leaves. */
function useEntry(router: AppRouter, params: ScreenParams | undefined): RouterEntry | undefined {
  // The initializer runs once per mounted screen, so the screen keeps its entry even if the router
  // drops it during the closing animation.
  const [entry] = useState(() =>
    params === undefined ? undefined : router.entryOf(params.entryId),
  );
  return entry;
}

/** A route's page, typed by the route's own name. */
function pageOf<N extends RouteName>(
  pages: RoutePages,
  route: AppRoute<N>,
): ComponentType<RouteArguments[N]> {
  return pages[route.name];
}

function RouteScreen({
  router,
  route,
  pages,
  params,
}: {
  router: AppRouter;
  route: AppRoute;
  pages: RoutePages;
  params: ScreenParams | undefined;
}) {
  // The hook runs before the early return, which keeps the hook order stable between renders.
  const entry = useEntry(router, params);
  if (entry === undefined) return null;
  return <RoutePage route={route} page={pageOf(pages, route)} entry={entry} />;
}

function ErrorScreen({ router, params }: { router: AppRouter; params: ScreenParams | undefined }) {
  const entry = useEntry(router, params);
  return (
    <RouterErrorScreen
      message={entry?.error ?? 'Unknown location'}
      onHome={() => void router.go('/')}
    />
  );
}

/**
 * Renders the router's stack: one screen per named route and the error screen. Nothing is shown
 * until the first location has passed the redirect.
 */
export function RouterView({ router, pages, title, backgroundColor }: RouterViewProps) {
  // These callbacks are handed over detached from the router, so they must work without `this`.
  const { navigation, handleReady, handleStateChange } = router;
  const initial = useSyncExternalStore(router.subscribeInitialEntry, router.initialEntrySnapshot);
  const theme = useMemo<Theme>(
    () => ({
      ...DarkTheme,
      colors: { ...DarkTheme.colors, background: backgroundColor, card: backgroundColor },
    }),
    [backgroundColor],
  );
  // The formatter ignores the current route, so the title stays the same on every page.
  const documentTitle = useMemo(() => ({ formatter: () => title }), [title]);
  // The container reads `initialState` only when it mounts, so mounting waits for the first entry.
  // The return stands after the hooks so that they run in both cases.
  if (initial === null) return null;
  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      documentTitle={documentTitle}
      initialState={{
        index: 0,
        routes: [
          { name: initial.match?.route.name ?? ERROR_SCREEN, params: { entryId: initial.id } },
        ],
      }}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor } }}>
        {routeTable.map((route) => (
          <Stack.Screen key={route.name} name={route.name}>
            {({ route: screen }) => (
              <RouteScreen router={router} route={route} pages={pages} params={screen.params} />
            )}
          </Stack.Screen>
        ))}
        <Stack.Screen name={ERROR_SCREEN}>
          {({ route: screen }) => <ErrorScreen router={router} params={screen.params} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
