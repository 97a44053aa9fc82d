/*
 * Runs `SettingListNotifier` in a real `ProviderContainer` over in-memory platform parts and
 * checks what logout and the contact link leave behind. The recording fakes and the repository
 * write to one shared `events` list, which makes the order of steps across separate services
 * comparable. `beforeEach` rebuilds all of it for each test, and a test then steers the outcome by
 * replacing `logoutAnswer`, `failClear` or `openable` before it calls the notifier. The push
 * service, the secure store and the configuration are reached statically, so they are set outside
 * the container's overrides.
 */
import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { DotEnv } from '@/app/core/config/dot-env';
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { MemoryClipboard } from '@/app/core/platform/clipboard/memory-clipboard';
import { clipboardProvider } from '@/app/core/platform/clipboard/clipboard-provider';
import { LocalNotificationCenter } from '@/app/core/platform/local-notifications/local-notification-center';
import { MemoryKeyValueStore } from '@/app/core/platform/preferences/memory-key-value-store';
import { keyValueStoreProvider } from '@/app/core/platform/preferences/key-value-store-provider';
import { LocalPushMessaging } from '@/app/core/platform/push/local-push-messaging';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { RecordingUrlLauncher } from '@/app/core/platform/url-launcher/recording-url-launcher';
import { urlLauncherProvider } from '@/app/core/platform/url-launcher/url-launcher-provider';
import { ProviderContainer } from '@/app/core/state';
import { deferred } from '@/app/core/state/testing/deferred';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';
import { authRepositoryProvider } from '@/app/repositories/providers/auth-repository-provider';
import { fakeAuthRepository } from '@/app/repositories/testing/fake-auth-repository';
import { FCMService } from '@/app/services/common/fcm-service';
import { userProvider } from '@/app/core/session/user-notifier';

import { BusyKeys, busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';

import { settingListProvider } from './setting-list-notifier';

/** What happened, in order: the request and each clearing step. */
let events: string[];
let logoutAnswer: () => Promise<ApiEnvelope>;
let store: MemorySecureStore;
let preferences: MemoryKeyValueStore;
let launcher: RecordingUrlLauncher;
let clipboard: MemoryClipboard;
let container: ProviderContainer;

/**
 * Notes the deletion before it runs, so the entry marks when the step began.
 */
class RecordingPush extends LocalPushMessaging {
  override async deleteToken(): Promise<void> {
    events.push('push token deleted');
    await super.deleteToken();
  }
}

/**
 * The entry looks into the secure store at the moment of clearing. "uid stored: false" therefore
 * shows that the tokens were gone before the preferences went, an order the final contents alone
 * could not reveal.
 */
class RecordingPreferences extends MemoryKeyValueStore {
  /**
   * When set, `clear` still leaves its entry but throws before anything is removed.
   */
  failClear = false;
  override async clear(): Promise<void> {
    events.push(`preferences cleared (uid stored: ${String(store.snapshot().uid !== undefined)})`);
    if (this.failClear) throw new Error('storage full');
    await super.clear();
  }
}

beforeEach(async () => {
  events = [];
  logoutAnswer = async () => ({ success: true, message: 'OK', data: null });
  store = new MemorySecureStore({ access_token: 'a1', refresh_token: 'r1', uid: 'user-1' });
  SecureStorageService.setStore(store);
  preferences = new RecordingPreferences();
  await preferences.setString('app_language', 'ja');
  // Opens nothing by default, so the clipboard path is the one a test gets unless it replaces
  // `openable`.
  launcher = new RecordingUrlLauncher(() => false);
  clipboard = new MemoryClipboard();
  // `logout` takes `FCMService.instance` when it runs, so the recording instance must be in place
  // before a test starts.
  FCMService.resetInstance(
    new FCMService({
      messaging: new RecordingPush({ token: 'push-1' }),
      notifications: new LocalNotificationCenter(),
    }),
  );
  // Only the repository is faked; the auth service above it is the real one. `logoutAnswer` is
  // looked up at each request, which lets a test change it after the container is built.
  const repository = fakeAuthRepository({
    logout: () => {
      events.push('POST /auth/logout');
      return logoutAnswer();
    },
  });
  container = new ProviderContainer({
    overrides: [
      authRepositoryProvider.overrideWithValue(repository),
      keyValueStoreProvider.overrideWithValue(preferences),
      urlLauncherProvider.overrideWithValue(launcher),
      clipboardProvider.overrideWithValue(clipboard),
    ],
  });
  // Keeps the provider alive for the whole test. Without a listener it could be disposed between
  // two reads, and the loading flag would start afresh.
  container.listen(settingListProvider, () => undefined);
  // Gives the user state something to lose, so the null check after logout proves a clearing.
  container.read(userProvider.notifier).setChannelUid('channel-1');
});

afterEach(() => {
  container.dispose();
  FCMService.resetInstance(null);
  DotEnv.reset();
});

const notifier = () => container.read(settingListProvider.notifier);
const isLoading = () => container.read(settingListProvider).isLoading;

describe('SettingListNotifier.logout', () => {
  it('asks the server, then deletes the push token, clears the user and tokens, then every preference', async () => {
    const answer = deferred<ApiEnvelope>();
    logoutAnswer = () => answer.promise;

    const result = notifier().logout();
    // Read without awaiting: `logout` raises the flag before its first await, and the deferred
    // answer keeps it up until resolved.
    expect(isLoading()).toBe(true);
    answer.resolve({ success: true, message: 'OK', data: null });

    expect(await result).toBe(true);
    expect(events).toEqual([
      'POST /auth/logout',
      'push token deleted',
      'preferences cleared (uid stored: false)',
    ]);
    expect(store.snapshot()).toEqual({});
    expect(container.read(userProvider).channelUid).toBeNull();
    expect(await preferences.getAll()).toEqual(new Map());
    expect(isLoading()).toBe(false);
  });

  it.each([
    ['a refusal', () => Promise.reject(new AuthException('no', 'REFUSED')), AuthException],
    ['an HTTP error', () => Promise.reject(new Error('HTTP 500')), Error],
  ])(
    '%s clears nothing and reaches the caller with the flag down',
    async (_name, answer, error) => {
      logoutAnswer = answer;

      await expect(notifier().logout()).rejects.toBeInstanceOf(error);

      // The request is the only entry because its rejection leaves `logout` before `endSession` is
      // called.
      expect(events).toEqual(['POST /auth/logout']);
      expect(store.snapshot()).toEqual({ access_token: 'a1', refresh_token: 'r1', uid: 'user-1' });
      expect(await preferences.getString('app_language')).toBe('ja');
      expect(isLoading()).toBe(false);
    },
  );

  it('logs out once for three confirms, its flag on inside the held key, a failure as the outcome', async () => {
    const answer = deferred<ApiEnvelope>();
    logoutAnswer = () => answer.promise;

    // All three start before the server answers, so the first takes the key and the other two find
    // it held.
    const confirms = [
      notifier().confirmLogout(),
      notifier().confirmLogout(),
      notifier().confirmLogout(),
    ];
    // Sampled now and compared later, since both values are down again once the answer has come.
    const held = [container.read(busyActionsProvider).has(BusyKeys.logout), isLoading()];
    answer.resolve({ success: true, message: 'OK', data: null });

    expect(await Promise.all(confirms)).toEqual([
      { kind: 'done', value: true },
      { kind: 'busy' },
      { kind: 'busy' },
    ]);
    expect([held, events.filter((event) => event === 'POST /auth/logout')]).toEqual([
      [true, true],
      ['POST /auth/logout'],
    ]);
    // A result of `failed` instead of `busy` also shows that the first logout released the key.
    // Unlike `logout`, `confirmLogout` resolves here instead of rejecting.
    logoutAnswer = () => Promise.reject(new Error('HTTP 500'));
    expect(await notifier().confirmLogout()).toMatchObject({ kind: 'failed' });
  });

  // By this point the server has accepted the logout, so only the `finally` in `logout` brings the
  // flag down.
  it('a failure while clearing reaches the caller with the flag down', async () => {
    (preferences as RecordingPreferences).failClear = true;

    await expect(notifier().logout()).rejects.toThrow('storage full');

    expect(isLoading()).toBe(false);
  });
});

describe('SettingListNotifier.openContact', () => {
  it('opens a mail to the support address when a mail app takes "mailto:" links', async () => {
    DotEnv.load({ SUPPORT_EMAIL: 'help@lumbra.test' });
    launcher.openable = (url) => url.startsWith('mailto:');

    expect(await notifier().openContact()).toBe(true);

    expect(launcher.opened).toEqual(['mailto:help@lumbra.test']);
    expect(clipboard.text).toBeNull();
  });

  it('copies the address when nothing can open the link', async () => {
    DotEnv.load({ SUPPORT_EMAIL: 'help@lumbra.test' });

    // False means the address was copied, not that the call failed; a failure would reject.
    expect(await notifier().openContact()).toBe(false);

    expect(launcher.opened).toEqual([]);
    expect(clipboard.text).toBe('help@lumbra.test');
  });
});
