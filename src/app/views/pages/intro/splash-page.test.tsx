/*
 * Runs the splash on a fake clock and checks its fades, its two gates and its handling of returns
 * to the front. `renderSplash` serves the gates their settings through a local remote config, and
 * `advance` moves the clock together with the promises chained to it. Where the splash ends up is
 * read from the router's entries: `/` while it stays, `/home` once it has moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking, StyleSheet } from 'react-native';

import { appExitProvider } from '@/app/core/platform/app-exit/app-exit-provider';
import { RecordingAppExit } from '@/app/core/platform/app-exit/recording-app-exit';
import { deviceInformationProvider } from '@/app/core/platform/device-info/device-information-provider';
import { MemoryDeviceInformation } from '@/app/core/platform/device-info/memory-device-information';
import { LocalRemoteConfig } from '@/app/core/platform/remote-config/local-remote-config';
import { remoteConfigProvider } from '@/app/core/platform/remote-config/remote-config-provider';
import { ProviderScope } from '@/app/core/state';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';
import {
  startAppRouter,
  type StartedRouter,
} from '@/app/views/widgets/common/testing/start-app-router';
import type { AppLocale } from '@/l10n/app-locale';

import { SplashPage } from './splash-page';

/**
 * Has no French text, which the fallback to English below depends on, and keeps Traditional
 * Chinese under a key of its own.
 */
const MAINTENANCE = JSON.stringify({
  enabled: true,
  message: { ko: '점검', en: 'Maintenance', ja: 'メンテナンス', zh: '维护', zh_Hant: '維護' },
});

let started: StartedRouter;

// The router starts on real timers; from here on, time moves only through `advance`.
beforeEach(async () => {
  started = await startAppRouter();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  started.stop();
});

/**
 * `values` matter only without a `remoteConfig`; a test that changes the settings midway passes
 * its own config and keeps hold of it.
 */
async function renderSplash(
  values: Record<string, string> = {},
  locale?: AppLocale,
  remoteConfig = LocalRemoteConfig.serving(values),
) {
  // Activated before rendering, so that the gates find the values when they run.
  await remoteConfig.fetchAndActivate();
  const overrides = [
    remoteConfigProvider.overrideWithValue(remoteConfig),
    deviceInformationProvider.overrideWithValue(new MemoryDeviceInformation()),
    appExitProvider.overrideWithValue(new RecordingAppExit()),
  ];
  const view = render(
    <AppScopes locale={locale}>
      <ProviderScope overrides={overrides}>
        <DialogHost>
          <SplashPage />
        </DialogHost>
      </ProviderScope>
    </AppScopes>,
  );
  // Lets promises started by the first render settle inside `act`.
  await act(async () => {});
  return view;
}

/**
 * The asynchronous variant is essential: each step of the splash sets its timer only after the
 * promise of the step before has resolved, so a synchronous jump would stall after the first fade.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const logoOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('splash-logo').props.style).opacity as number;

describe('SplashPage, the forced update', () => {
  // Only the store link differs between the cases.
  const forceUpdate = (androidStoreUrl: string) => ({
    force_update: JSON.stringify({
      enabled: true,
      minVersion: '99.0.0',
      androidStoreUrl,
      android: { minVersion: '99.0.0' },
    }),
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://play.google.com/store/apps/details?id=io.lumbra', true],
    ['market://details?id=io.lumbra', true],
    ['intent://details#Intent;scheme=market;end', false],
    ['javascript:alert(1)', false],
  ])('Update opens the store link %p: %p', async (url, opened) => {
    // The platform claims it can open everything, so a refusal can come only from the app's own
    // check of the scheme.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSplash(forceUpdate(url), { languageCode: 'en' });
    // Fade in 2000, hold 1000 and fade out 2000 make 5000 ms; the extra 100 ms carries the run
    // safely into the gates.
    await advance(5100);

    await act(async () => fireEvent.press(screen.getByText('Update')));

    // Only this test's link counts: the splash of an earlier test may still answer the press.
    const ofThisLink = (calls: unknown[][]) => calls.filter(([link]) => link === url);
    expect(ofThisLink(openURL.mock.calls)).toEqual(opened ? [[url]] : []);
    // For a refused scheme not even `canOpenURL` is asked, because the scheme check comes first.
    expect(ofThisLink(canOpenURL.mock.calls)).toEqual(opened ? [[url]] : []);
  });
});

describe('SplashPage', () => {
  it('eases the logo in and out along the same curve, then opens home after 5 s', async () => {
    await renderSplash();
    expect(logoOpacity()).toBe(0);

    await advance(1000);
    // Half of the 2000 ms fade puts the linear progress at 0.5, which the ease-out curve maps to
    // about 0.68.
    const halfway = logoOpacity();
    // Ease-out: past half the opacity at half the time.
    expect(halfway).toBeGreaterThan(0.6);
    expect(halfway).toBeLessThan(0.75);
    await advance(1500);
    // At 2500 ms the logo is in its hold, which lasts from 2000 to 3000 ms.
    expect(logoOpacity()).toBe(1);
    // Halfway through the fade-out the opacity is what it was halfway through the fade-in.
    await advance(1500);
    // At 4000 ms progress has run back to 0.5, so the opacity is again about 0.68; easing the
    // fade-out by time instead would give about 0.32.
    expect(logoOpacity()).toBeCloseTo(halfway, 2);
    expect(started.source.entries).toEqual(['/']);

    await advance(1100);
    expect(started.source.entries).toEqual(['/home']);
  });

  it('stops without opening home when the screen goes during the fade', async () => {
    const view = await renderSplash();
    await advance(1000);
    // Unmounting stops the animation, which also resolves the pending fade; the sequence then sees
    // it is no longer active and returns before the gates.
    view.unmount();
    await advance(10_000);
    expect(started.source.entries).toEqual(['/']);
  });

  // The script code alone separates the two Chinese cases, and French has no entry, so it gets the
  // English text.
  it.each<[string, AppLocale, string]>([
    ['Japanese', { languageCode: 'ja' }, 'メンテナンス'],
    ['Traditional Chinese', { languageCode: 'zh', scriptCode: 'Hant' }, '維護'],
    ['Simplified Chinese', { languageCode: 'zh' }, '维护'],
    ['French (English text)', { languageCode: 'fr' }, 'Maintenance'],
  ])('shows the maintenance text of a %s interface', async (_case, locale, message) => {
    await renderSplash({ maintenance: MAINTENANCE }, locale);
    await advance(5100);
    expect(screen.getByText(message)).toBeTruthy();
    expect(started.source.entries).toEqual(['/']);
  });

  describe('on a return to the front', () => {
    // Stands in for the system: the tests call these listeners themselves to move the app back and
    // forth.
    let appStateListeners: ((state: AppStateStatus) => void)[];
    // The spy must be in place before the render, since the splash subscribes in its effect.
    beforeEach(() => {
      appStateListeners = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        appStateListeners.push(listener);
        return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
      });
    });
    afterEach(() => jest.restoreAllMocks());

    // Both states are sent because the splash reacts only to "active" coming after another state.
    // The copies keep the loops intact if a listener is removed meanwhile.
    async function leaveAndReturn() {
      await act(async () => {
        for (const listener of [...appStateListeners]) listener('background');
        for (const listener of [...appStateListeners]) listener('active');
      });
      // Moves no time, but lets the gates' promises finish.
      await advance(0);
    }

    it('runs the gates again: the notice shows anew while it applies, home once it does not', async () => {
      let values: Record<string, string> = { maintenance: MAINTENANCE };
      // The function reads `values` at each fetch, so a later assignment takes effect with the
      // next `fetchAndActivate`.
      const remoteConfig = new LocalRemoteConfig(async () => values);
      await remoteConfig.fetchAndActivate();
      await renderSplash({}, { languageCode: 'en' }, remoteConfig);
      await advance(5100);
      expect(screen.getAllByText('Maintenance')).toHaveLength(1);

      // The notice's close mark leaves the faded splash behind; the next return shows it again.
      await act(async () => fireEvent.press(screen.getByTestId('dialog-close')));
      expect(screen.queryByText('Maintenance')).toBeNull();
      await leaveAndReturn();
      expect(screen.getAllByText('Maintenance')).toHaveLength(1);
      await leaveAndReturn();
      // This return finds the notice still open; it is closed before the gates run, so there is
      // one notice and not two.
      expect(screen.getAllByText('Maintenance')).toHaveLength(1);
      expect(started.source.entries).toEqual(['/']);

      values = {};
      await remoteConfig.fetchAndActivate();
      await leaveAndReturn();
      // The open notice goes as well, since the return closes it before the gates pass.
      expect(screen.queryByText('Maintenance')).toBeNull();
      expect(started.source.entries).toEqual(['/home']);
    });

    it('runs nothing again on a return before the gates or after the app has ended', async () => {
      await renderSplash({ maintenance: MAINTENANCE }, { languageCode: 'en' });
      // The logo is still fading and no notice has stopped the splash, so this return is ignored
      // and the gates run once, at their usual time.
      await leaveAndReturn();
      await advance(5100);
      expect(screen.getAllByText('Maintenance')).toHaveLength(1);

      await act(async () => fireEvent.press(screen.getByText('Confirm')));
      expect(screen.getByTestId('app-closed')).toBeTruthy();
      // The exit is recorded but the test goes on, like an app the system only moved to the back;
      // the splash must then ignore the return.
      await leaveAndReturn();
      expect(screen.queryByText('Maintenance')).toBeNull();
    });
  });
});
