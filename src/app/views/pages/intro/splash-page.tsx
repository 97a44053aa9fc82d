import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, AppState, Easing, Linking, StyleSheet, View } from 'react-native';

import { Logger } from '@/app/core/helpers/logger';
import type { AppExit } from '@/app/core/platform/app-exit/app-exit';
import { appExitProvider } from '@/app/core/platform/app-exit/app-exit-provider';
import { isOpenableLink } from '@/app/core/platform/url-launcher/openable-link';
import { router } from '@/app/core/routes/router';
import { useRead, useWatch } from '@/app/core/state';
import type { MaintenanceConfig } from '@/app/models/responses/common/maintenance-config';
import { startNoticeProvider } from '@/app/viewmodels/intro/start-notice';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import type { DialogHandle } from '@/app/views/widgets/common/dialog-host';
import { IconInfoDialog, WARNING_ICON } from '@/app/views/widgets/common/icon-info-dialog';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
import { SplashContent } from '@/app/views/widgets/intro/splash-content';
import type { AppLocale } from '@/l10n/app-locale';
import { getDefaultLocale } from '@/l10n/message-lookup';
import { useS } from '@/l10n/use-s';

const FADE_MS = 2000;
const HOLD_MS = 1000;
/** The ease-out of CSS; a reverse run goes back along the same curve. */
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The locale of the loaded texts ("zh_Hant" gives Chinese in Traditional script). */
function interfaceLocale(): AppLocale {
  const [languageCode = 'en', ...rest] = getDefaultLocale().split('_');
  const scriptCode = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  const countryCode = rest.find((part) => part !== scriptCode);
  return { languageCode, scriptCode, countryCode };
}

/**
 * Opens the store page in the store app when the platform can open it; a link of a scheme the app
 * does not open (anything but http, https, mailto and market) is logged and ignored.
 */
async function openStorePage(url: string | null): Promise<void> {
  if (url === null) return;
  if (!isOpenableLink(url)) {
    Logger.debug(`The store page has a scheme the app does not open: ${url.slice(0, 40)}`);
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else Logger.debug(`The store page cannot be opened: ${url}`);
  } catch (error) {
    Logger.debug('Opening the store page failed: ', error);
  }
}

/**
 * The first screen of every start: the logo fades in, holds and fades out, then the
 * maintenance notice or else the forced update stops the app; without either, home opens.
 * After a notice the screen stays. Each time the app comes back to the front while a notice
 * stopped it (shown or closed), the gates run again: the notice shows anew, or home opens once
 * neither applies. An app that was not really ended (the system may only move it to the back)
 * never rests on a blank splash.
 */
export function SplashPage() {
  const context = useScreenContext();
  const read = useRead();
  const appExit = useWatch(appExitProvider);
  const subscribeToExit = useCallback(
    (listener: () => void) => appExit.subscribe(listener),
    [appExit],
  );
  const exited = useSyncExternalStore(subscribeToExit, () => appExit.hasExited());
  const [progress] = useState(() => new Animated.Value(0));
  const opacity = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: EASE_OUT }),
    [progress],
  );

  /**
   * Shows the notice that applies and waits for it; true when no notice stops the app.
   * `onNotice` gets the handle of the notice as it opens.
   */
  const testGates = useEffectEvent(
    async (isActive: () => boolean, onNotice: (notice: DialogHandle) => void): Promise<boolean> => {
      if (!isActive()) return true;
      try {
        const notice = await read(startNoticeProvider)();
        if (notice === null) return true;
        if (isActive()) {
          // The notice opens itself as the app starts: it takes no history entry of its own.
          await context.showDialog(
            (dialog) => {
              onNotice(dialog);
              return notice.kind === 'maintenance' ? (
                <MaintenanceDialog config={notice.config} appExit={appExit} dialog={dialog} />
              ) : (
                <ForceUpdateDialog storeUrl={notice.storeUrl} appExit={appExit} dialog={dialog} />
              );
            },
            { historyEntry: false },
          );
        }
        return false;
      } catch (error) {
        Logger.debug('Checking maintenance and forced update failed: ', error);
        return true;
      }
    },
  );

  const hasExited = useEffectEvent(() => appExit.hasExited());

  useEffect(() => {
    let active = true;
    let animation: Animated.CompositeAnimation | null = null;
    const isActive = () => active;
    const fade = (toValue: number) =>
      new Promise<void>((resolve) => {
        animation = Animated.timing(progress, {
          toValue,
          duration: FADE_MS,
          easing: Easing.linear,
          // The native driver cannot ease an interpolation; a 5 s fade is cheap on the JS thread.
          useNativeDriver: false,
        });
        animation.start(() => resolve());
      });
    const openHome = async () => {
      if (active) await router.goNamed('home');
    };

    // Each run of the gates has its number; only the latest one's outcome counts.
    let gateRun = 0;
    let stoppedAtGate = false;
    let notice: DialogHandle | null = null;
    const passGates = async () => {
      const run = ++gateRun;
      const passed = await testGates(isActive, (shown) => {
        if (run !== gateRun) return;
        stoppedAtGate = true;
        notice = shown;
      });
      if (run !== gateRun) return;
      notice = null;
      if (passed) {
        stoppedAtGate = false;
        await openHome();
      }
    };

    let appState = AppState.currentState;
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      const cameToFront = next === 'active' && appState !== 'active';
      appState = next;
      if (!cameToFront || !active || !stoppedAtGate || hasExited()) return;
      const shown = notice;
      // The old notice is closed first; its run then no longer counts.
      shown?.close();
      passGates().catch((error: unknown) => Logger.debug('Opening home failed: ', error));
    });

    const run = async () => {
      try {
        await fade(1);
        if (!active) return;
        await delay(HOLD_MS);
        if (!active) return;
        await fade(0);
        if (!active) return;
        await passGates();
      } catch (error) {
        Logger.debug('The splash sequence failed: ', error);
        await openHome();
      }
    };
    run().catch((error: unknown) => Logger.debug('Opening home failed: ', error));

    return () => {
      active = false;
      animation?.stop();
      appStateSubscription.remove();
    };
  }, [progress]);

  return (
    <CustomScaffold showAppBar={false} testID="splash-page">
      {exited ? (
        <View style={styles.closed} testID="app-closed" />
      ) : (
        <View style={styles.center}>
          <SplashContent opacity={opacity} />
        </View>
      )}
    </CustomScaffold>
  );
}

interface GateDialogProps {
  appExit: AppExit;
  dialog: DialogHandle;
}

/** Confirm ends the app; the close mark only closes the notice. */
function MaintenanceDialog({
  config,
  appExit,
  dialog,
}: GateDialogProps & { config: MaintenanceConfig }) {
  // The texts' locale picks the message; a change of language shows it anew.
  useS();
  const exit = () => {
    appExit.exitApp();
    dialog.close();
  };
  return (
    <IconInfoDialog
      iconAsset={WARNING_ICON}
      message={config.getLocalizedMessage(interfaceLocale())}
      onConfirm={exit}
    />
  );
}

/** Update opens the store page and leaves the notice open; Close ends the app. */
function ForceUpdateDialog({
  storeUrl,
  appExit,
  dialog,
}: GateDialogProps & { storeUrl: string | null }) {
  const s = useS();
  const exit = () => {
    appExit.exitApp();
    dialog.close();
  };
  return (
    <IconInfoDialog
      iconAsset={WARNING_ICON}
      message={s.forceUpdateMessage}
      isTwoButton
      confirmText={s.update}
      noText={s.close}
      onConfirm={() => void openStorePage(storeUrl)}
      onNo={exit}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closed: { flex: 1, backgroundColor: KitColors.background },
});
