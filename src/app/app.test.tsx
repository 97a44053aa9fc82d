/*
 * Renders the whole root view over in-memory stores and a fake repository, and checks which
 * interface language it settles on. Each case sets the device locale, the secure store and the
 * stored preference before rendering, because the app reads them while it starts. The chosen
 * locale shows in the title of the terms page, so the tests compare that text rather than any
 * internal state. The later cases use the returned container to change the language, end the
 * session or inspect the registry. The device locale and the global container live at module level
 * and carry over between cases unless set again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { endSession } from '@/app/core/auth/session-end';
import { analyticsProvider } from '@/app/core/platform/analytics/analytics-provider';
import { RecordingAnalytics } from '@/app/core/platform/analytics/recording-analytics';
import { keyValueStoreProvider } from '@/app/core/platform/preferences/key-value-store-provider';
import { MemoryKeyValueStore } from '@/app/core/platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { locationSourceProvider } from '@/app/core/routes/location-source-provider';
import { MemoryLocationSource } from '@/app/core/routes/memory-location-source';
import {
  globalContainerOrNull,
  ProviderContainer,
  ProviderScope,
  setGlobalContainer,
} from '@/app/core/state';
import { containerCore } from '@/app/core/state/provider-container';
import { LanguageSettingItem } from '@/app/models/entities/mypage/language-setting-item';
import { LanguageSettingResponse } from '@/app/models/responses/mypage/language-setting-response';
import { fakeMeRepository } from '@/app/repositories/testing/fake-me-repository';
import { meRepositoryProvider } from '@/app/repositories/providers/me-repository-provider';
import { appLanguageProvider } from '@/app/viewmodels/common/app-language-notifier';
import { mypageProvider } from '@/app/viewmodels/main/mypage-notifier';

import { App } from './app';

type DeviceLocale = {
  languageTag: string;
  languageCode: string;
  languageScriptCode: string | null;
  regionCode: string | null;
};
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only when their names start that way. The factory reads the variable on
 * each `getLocales` call, so assigning it before a render is enough.
 */
let mockDeviceLocales: DeviceLocale[] = [];
jest.mock('expo-localization', () => ({
  getLocales: () => mockDeviceLocales,
  getCalendars: () => [{ timeZone: 'UTC' }],
}));

/**
 * The language code is the tag's first part: "zh-Hant-TW" gives "zh". Script and region are passed
 * separately and not parsed from the tag, so they have to be kept in step with it by hand.
 */
const device = (tag: string, script: string | null, region: string | null): DeviceLocale[] => [
  {
    languageTag: tag,
    languageCode: tag.split('-')[0] ?? '',
    languageScriptCode: script,
    regionCode: region,
  },
];

/**
 * The status sits on the error's response, as when axios rejects after a server answer, so code
 * that tells a 401 from a 500 sees the shape it would meet at run time.
 */
function httpError(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(`HTTP ${status}`, 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config,
  });
}

/**
 * Goes through `fromJson`, so the answer takes the model's own parsing. One item fills both
 * settings, which means a case cannot tell which of the two the app read.
 */
function serverLanguage(code: string): Promise<LanguageSettingResponse> {
  const item = { code, name: code };
  return Promise.resolve(
    LanguageSettingResponse.fromJson({
      success: true,
      message: 'OK',
      data: { appLocale: item, translateTo: item },
    }),
  );
}

/**
 * Without `server` the language request rejects with a plain error that has no HTTP status;
 * without `stored` the preference is not written at all.
 */
type Case = {
  signedIn: boolean;
  server?: () => Promise<LanguageSettingResponse>;
  stored?: string;
  device: DeviceLocale[];
};

/** Renders the app at the terms page, whose default title is the catalogue's terms text. */
async function renderApp({ signedIn, server, stored, device: locales }: Case) {
  // Has to precede the render: `App` memoises the device locale on its first render and does not
  // look again.
  mockDeviceLocales = locales;
  // The storage service is shared by all cases; `setStore` also drops the cached uid and the
  // session flag a previous case left. An empty store is what signed out means here.
  SecureStorageService.setStore(
    new MemorySecureStore(signedIn ? { access_token: 'token', uid: 'user-1' } : {}),
  );
  const preferences = new MemoryKeyValueStore();
  if (stored !== undefined) await preferences.setString('app_language', stored);
  const repository = fakeMeRepository({
    fetchI18nSetting: server ?? (() => Promise.reject(new Error('not signed in'))),
  });
  // The initial location puts the terms page on screen at once, so no navigation is needed before
  // the title can be read.
  const container = new ProviderContainer({
    overrides: [
      locationSourceProvider.overrideWithValue(new MemoryLocationSource('/terms/detail')),
      analyticsProvider.overrideWithValue(new RecordingAnalytics()),
      keyValueStoreProvider.overrideWithValue(preferences),
      meRepositoryProvider.overrideWithValue(repository),
    ],
  });
  render(
    <ProviderScope container={container}>
      <App />
    </ProviderScope>,
  );
  // The start locale is chosen once the first frame is drawn, at the latest 100 ms in.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  return container;
}

/**
 * A function, so the element is looked up afresh after the locale has changed.
 */
const shownTitle = () => screen.getByTestId('terms-detail-app-bar');

// The app publishes its container globally; removing it keeps one case's registry from being found
// by the next.
afterEach(() => setGlobalContainer(null));

describe('App', () => {
  // Each row holds the case name, the setup and the expected title. The four languages have
  // different titles, so the text alone identifies the locale. Rows with an en-US device would
  // show "Terms" if the app stayed on the device locale.
  it.each<[string, Case, string]>([
    [
      "the server's language over the stored one",
      {
        signedIn: true,
        server: () => serverLanguage('ja'),
        stored: 'ko',
        device: device('en-US', null, 'US'),
      },
      '規約',
    ],
    [
      'the stored language when the server answers 401',
      {
        signedIn: true,
        server: () => Promise.reject(httpError(401)),
        stored: 'zh',
        device: device('en-US', null, 'US'),
      },
      '条款',
    ],
    [
      'the stored language without asking the server when signed out',
      {
        signedIn: false,
        // This server would answer Japanese, so 規約 would appear if its answer were used; 条款 shows
        // that the stored "zh" won.
        server: () => serverLanguage('ja'),
        stored: 'zh',
        device: device('en-US', null, 'US'),
      },
      '条款',
    ],
    [
      'Traditional Chinese from the device when nothing is stored',
      { signedIn: false, device: device('zh-Hant-TW', 'Hant', 'TW') },
      '條款',
    ],
    [
      'Korean for a device language the app lacks',
      { signedIn: false, device: device('fr-FR', null, 'FR') },
      '약관',
    ],
  ])('shows %s', async (_case, setup, title) => {
    await renderApp(setup);
    expect(shownTitle()).toHaveTextContent(title);
  });

  it('keeps the device locale after a server failure until the language state gets a language', async () => {
    const container = await renderApp({
      signedIn: true,
      // Differs from the 401 row in the status: here the stored "ko" is not used, and the title
      // stays in the device's English.
      server: () => Promise.reject(httpError(500)),
      stored: 'ko',
      device: device('en-US', null, 'US'),
    });
    expect(shownTitle()).toHaveTextContent('Terms');

    // A language in the session state outranks both the chosen start locale and the device, so the
    // title changes without a restart.
    await act(async () => {
      container
        .read(appLanguageProvider.notifier)
        .changeAppLanguage(new LanguageSettingItem({ code: 'zh-Hant', name: '繁體中文' }));
    });
    expect(shownTitle()).toHaveTextContent('條款');
  });

  it('lets a session end take what a render that never committed began', async () => {
    const container = await renderApp({ signedIn: true, device: device('ko-KR', null, 'KR') });
    // My Page built in a transition that the forced logout cut off: read, never subscribed.
    container[containerCore].readForRender(mypageProvider);

    // `App` registered a session-end listener that calls `releaseRenderHolds`; that is what frees
    // a provider read during a render without a subscription. The zero timer afterwards gives
    // queued work a turn before the registry is checked.
    await act(() => endSession('forcedLogout'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(container.exists(mypageProvider)).toBe(false);
  });

  it('publishes its registry and keeps the dark root frame', async () => {
    const container = await renderApp({ signedIn: false, device: device('ko-KR', null, 'KR') });
    // The colour is written out rather than imported, so a changed `ROOT_BACKGROUND` fails here.
    expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: '#121212' });
    expect(globalContainerOrNull()).toBe(container);
  });
});
