/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { AuthManager } from '@/app/core/auth/auth-manager';
import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { setUpStubApiTestServer } from '@/app/core/network/testing/stub-api-test-server';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { navigationHistoryProvider } from '@/app/core/routes/navigation-history-notifier';
import { userProvider } from '@/app/core/session/user-notifier';
import type {
  AsyncNotifier,
  AsyncNotifierProvider,
  LiveProvider,
  ProviderContainer,
} from '@/app/core/state';
import { User } from '@/app/models/entities/common/user';
import { appLanguageProvider } from '@/app/viewmodels/common/app-language-notifier';
import { artistChannelPostDetailProvider } from '@/app/viewmodels/community/artist-channel-post-detail-notifier';
import { artistChannelProfileProvider } from '@/app/viewmodels/community/artist-channel-profile-notifier';
import { mypageProvider } from '@/app/viewmodels/main/mypage-notifier';
import { notificationListProvider } from '@/app/viewmodels/main/notification-list-notifier';
import { pointStatusProvider } from '@/app/viewmodels/point/point-status-notifier';

import { accountSettingProvider } from './account-setting-notifier';
import { settingListProvider } from './setting-list-notifier';
import { userBlockListProvider } from './user-block-list-notifier';

// The registry across a session's end, against the stub signed in as its second account: after
// a logout, a withdrawal or a forced logout no provider or family member holds that account.
const stub = setUpStubApiTestServer();

/** What of "user-2" a provider's key or value may hold: its uid, member profiles, rooms, tokens. */
const SECOND_ACCOUNT = /user-2|profile-u2-|room-u2-|fan2@lumbra\.io|01055550002|Nova Dreamer/;

/** The providers alive in `container` whose key or value mentions the second account. */
function holdingSecondAccount(container: ProviderContainer): string[] {
  // One set serves all entries of a call, so an object that two providers share is written out
  // under the first of them only. A shared holder may therefore be missing from the names, yet an
  // empty result still means that no text matched. Skipping seen objects also keeps a cycle from
  // making `JSON.stringify` throw.
  const seen = new WeakSet<object>();
  const text = (entry: LiveProvider) =>
    JSON.stringify([entry.argument, entry.value], (_key, value: unknown) => {
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return undefined;
        seen.add(value);
        // An object whose class has its own `toString` is replaced by that text and its fields are
        // not walked. Plain objects and arrays are walked as usual.
        if (!Array.isArray(value) && typeof value.toString === 'function') {
          const own = value.toString();
          if (own !== '[object Object]') return own;
        }
      }
      return value;
    }) ?? '';
  return container
    .inspect()
    .filter((entry) => SECOND_ACCOUNT.test(text(entry)))
    .map((entry) => entry.name);
}

/** Opens the second account's screens as their pages do; answers how to close them again. */
async function openScreens(container: ProviderContainer): Promise<() => void> {
  // The store is swapped before any provider below is read, so what they take from
  // `SecureStorageService` is already the second account's.
  SecureStorageService.setStore(
    new MemorySecureStore({
      access_token: 'stub-access-token-user-2',
      refresh_token: 'stub-refresh-token-user-2',
      uid: 'user-2',
    }),
  );
  const user = container.read(userProvider.notifier);
  user.setUser(new User({ uid: 'user-2', isPhoneVerified: true }));
  user.setChannelUid('channel-2');
  user.setProfileUid('profile-u2-nova');
  // Awaited, because the first test expects the translation target to be loaded once the screens
  // are open.
  await container.read(appLanguageProvider.notifier).fetchLanguageSetting();
  container.read(navigationHistoryProvider.notifier).updateRoute('/community/post-40');
  // Of the two routes only this one matches `SECOND_ACCOUNT`, through "profile-u2-". It is what
  // makes the navigation history count as a holder.
  container
    .read(navigationHistoryProvider.notifier)
    .updateRoute('/community/profile/profile-u2-nova');

  const closers: (() => void)[] = [];
  const open = async <T>(screen: AsyncNotifierProvider<AsyncNotifier<T>, T>) => {
    // The listener comes before the wait for the data: these providers live only while something
    // listens, and closing the screen means dropping this listener.
    closers.push(container.listen(screen, () => undefined));
    await container.read(screen.future);
  };
  await Promise.all([
    open(mypageProvider),
    open(notificationListProvider),
    open(pointStatusProvider),
    open(userBlockListProvider),
    open(accountSettingProvider),
    open(artistChannelProfileProvider('profile-u2-nova')),
    open(artistChannelPostDetailProvider('post-40')),
  ]);
  // Listened to outside `open`, since this notifier is synchronous and there is no load to wait
  // for.
  closers.push(container.listen(settingListProvider, () => undefined));
  return () => {
    for (const close of closers) close();
  };
}

/** Lets the auto-dispose elements that nothing holds any more go. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the provider registry when a session ends', () => {
  // The counterpart of the cases below. Their empty list means something only because the same
  // search finds these names while the account is signed in.
  it('holds the account while its screens are open', async () => {
    const close = await openScreens(stub.container);
    expect(holdingSecondAccount(stub.container)).toEqual(
      expect.arrayContaining([
        'userProvider',
        'navigationHistoryProvider',
        'mypageProvider',
        'artistChannelProfileProvider(profile-u2-nova)',
      ]),
    );
    // The account's own translation target, Japanese.
    expect(stub.container.read(appLanguageProvider).translateTo?.code).toBe('ja');
    close();
  });

  it.each([
    [
      'a logout',
      (container: ProviderContainer) => container.read(settingListProvider.notifier).logout(),
    ],
    [
      'a withdrawal',
      (container: ProviderContainer) =>
        container.read(accountSettingProvider.notifier).withdrawMe(),
    ],
    ['a forced logout', () => AuthManager.forceLogout()],
  ])('after %s no live provider or family member holds it', async (_case, end) => {
    const close = await openScreens(stub.container);

    // The session ends while the screens are still listening, as it would for a user on the
    // settings page. The listeners go only afterwards, and `settle` gives the disposal time to
    // happen before the registry is inspected.
    await end(stub.container);
    close();
    await settle();

    expect(holdingSecondAccount(stub.container)).toEqual([]);
    // Taken before the reads further down, since reading a provider can itself bring it to life.
    // The two filters are stricter than the text search: a leftover family member or auto-dispose
    // element fails the test even when its value names nobody.
    const live = stub.container.inspect();
    expect(live.filter((entry) => entry.inFamily).map((entry) => entry.name)).toEqual([]);
    expect(live.filter((entry) => !entry.keepAlive).map((entry) => entry.name)).toEqual([]);
    expect(stub.container.read(appLanguageProvider).translateTo).toBeNull();
    expect(stub.container.read(userProvider).user).toBeNull();
    expect(await SecureStorageService.getUid()).toBeNull();
  });
});
