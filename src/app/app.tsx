import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterFrames } from '@/app/core/helpers/after-frames';
import { initialSafeAreaMetrics } from '@/app/core/helpers/initial-safe-area-metrics';
import { Logger } from '@/app/core/helpers/logger';
import { AuthManager } from '@/app/core/auth/auth-manager';
import { onSessionEnd } from '@/app/core/auth/session-end';
import { getSystemLocales } from '@/app/core/platform/device-info/get-system-locales';
import { PushServiceHook } from '@/app/core/helpers/push-service-hook';
import { RouterView } from '@/app/core/routes/router-view';
import { useContainer, useWatch } from '@/app/core/state';
import { appLanguageProvider } from '@/app/viewmodels/common/app-language-notifier';
import { preloadStartPages, routePages } from '@/app/views/pages/route-pages';
import { AppThemeScope } from '@/app/views/themes/app-theme-scope';
import { SnackBarHost } from '@/app/views/widgets/common/snack-bar-host';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { ScreenColumn } from '@/app/views/widgets/common/screen-column';
import {
  KitNavigatorScope,
  routerKitNavigator,
} from '@/app/views/widgets/common/kit-navigation/kit-navigator';
import type { AppLocale } from '@/l10n/app-locale';
import { LocalizationScope, prepareScopeTexts } from '@/l10n/localization-scope';

import { createAppRouter } from './create-app-router';
import { convertLanguageToLocale, loadStartLocale, loadStoredLocale } from './load-start-locale';

/** The page background every screen is drawn over. */
export const ROOT_BACKGROUND = '#121212';
/** The app's name in the task switcher and the browser tab; the same in every locale. */
export const APP_TITLE = 'LUMBRA';
/** How long after the first frame the pages after the splash start loading. */
const PRELOAD_DELAY_MS = 1000;
/** The frames the splash draws before the start-up requests are built. */
const SPLASH_FIRST_FRAMES = 2;

function deviceLocale(): AppLocale {
  const first = getSystemLocales()[0];
  return {
    languageCode: first?.languageCode ?? 'ko',
    scriptCode: first?.languageScriptCode ?? undefined,
    countryCode: first?.regionCode ?? undefined,
  };
}

/**
 * Fetches the texts of the device language, which the root view shows first, so that they can
 * arrive while the start-up steps run rather than after them. A failed fetch is tried again by
 * the root view's localisation scope.
 */
export async function prepareDeviceTexts(): Promise<void> {
  await prepareScopeTexts(deviceLocale());
}

/**
 * The root view: creates the router once over the app's registry (publishing the registry for
 * code outside screens), chooses the interface locale at start, and renders the screens in the
 * theme and texts of that locale. A language set in the session state takes over at once.
 */
export function App() {
  const container = useContainer();
  const [router] = useState(() => createAppRouter(container));
  const [chosenLocale, setChosenLocale] = useState<AppLocale | null>(null);
  const languageState = useWatch(appLanguageProvider);
  const device = useMemo(() => deviceLocale(), []);
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  useEffect(() => {
    const timer = setTimeout(() => void preloadStartPages(), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let active = true;
    // The token upload and the server's language setting build requests (the first time-zone
    // lookup, the browser's details) that the splash need not wait for. Its logo fades in from
    // nothing: the first frame shows no content yet, the second one does.
    const cancel = afterFrames(SPLASH_FIRST_FRAMES, () => {
      PushServiceHook.connectDeviceRepository(container);
      loadStartLocale(container)
        .then((locale) => {
          if (active) setChosenLocale(locale);
        })
        .catch((error: unknown) => Logger.debug('Choosing the start locale failed: ', error));
    });
    return () => {
      active = false;
      cancel();
    };
  }, [container]);

  // A session that ends leaves the locale to the device's choice again: the stored language (a
  // logout has cleared it, a withdrawal keeps it), else the device language.
  useEffect(
    () =>
      onSessionEnd(async () => {
        try {
          setChosenLocale(await loadStoredLocale(container));
        } catch (error) {
          Logger.debug('Choosing the locale after the session failed: ', error);
        }
      }),
    [container],
  );

  // A page that a render had begun and never committed (a tab built in a transition when the
  // session ended under it) would keep its view models, and their answers for the old account,
  // for the next one: they go with the session.
  useEffect(() => onSessionEnd(() => container.releaseRenderHolds()), [container]);

  // Another tab's logout, or its sign-in as another account, ends this tab's session too.
  useEffect(() => AuthManager.followSessionElsewhere(), []);

  const kitNavigator = useMemo(() => routerKitNavigator(router), [router]);

  const appCode = languageState.appLocale?.code;
  const locale =
    appCode === undefined ? (chosenLocale ?? device) : convertLanguageToLocale(appCode);

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <LocalizationScope locale={locale}>
        <AppThemeScope locale={locale}>
          <ScreenColumn testID="app-root" style={styles.root}>
            <KitNavigatorScope navigator={kitNavigator}>
              <DialogHost>
                <SnackBarHost>
                  <RouterView
                    router={router}
                    pages={routePages}
                    title={APP_TITLE}
                    backgroundColor={ROOT_BACKGROUND}
                  />
                </SnackBarHost>
              </DialogHost>
            </KitNavigatorScope>
          </ScreenColumn>
        </AppThemeScope>
      </LocalizationScope>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ROOT_BACKGROUND },
});
