/*
 * Drives the session notifier through a real container and compares the state read back from it.
 * Cases that need a filled state inject it by an override, while the first one starts from the
 * empty state that build returns. The last cases also involve the secure store, replaced by one in
 * memory, and the hook through which a logout reaches the notifier made last.
 */
import { AuthManager } from '@/app/core/auth/auth-manager';
import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { ProviderContainer } from '@/app/core/state';
import { User } from '@/app/models/entities/common/user';

import { UserState } from './user-state';
import { type UserNotifier, userProvider } from './user-notifier';

const user = new User({ uid: 'u1', isPhoneVerified: false });
/**
 * All four fields are filled, so an operation that touches one field too many shows up in the
 * comparison.
 */
const inChannel = new UserState({
  user,
  channelUid: 'c1',
  profileUid: 'p1',
  artistUid: 'a1',
});

let container: ProviderContainer;

beforeEach(() => {
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
});

/**
 * Swaps in a container that starts from `state` instead of the empty one. Reading the notifier is
 * what constructs it, and its constructor makes it the session's notifier.
 */
function notifierWith(state: UserState): UserNotifier {
  // The container from `beforeEach` goes first, because `afterEach` disposes only the one held
  // last.
  container.dispose();
  container = new ProviderContainer({ overrides: [userProvider.overrideWithValue(state)] });
  return container.read(userProvider.notifier);
}

describe('UserNotifier', () => {
  it('starts empty, and a setter on the empty state sets only its own field', () => {
    const notifier = container.read(userProvider.notifier);
    expect(container.read(userProvider).equals(UserState.empty)).toBe(true);

    const next = notifier.setChannelUid('c9');

    expect(next.toString()).toBe(
      'UserState(user: null, channelUid: c9, profileUid: null, artistUid: null)',
    );
    // The setter returns the state it has just stored, so this is the same object, not only an
    // equal one.
    expect(container.read(userProvider)).toBe(next);
  });

  it.each<[string, (n: UserNotifier) => unknown, UserState]>([
    [
      'setUser',
      (n) => n.setUser(new User({ uid: 'u2', isPhoneVerified: true })),
      inChannel.copyWith({ user: new User({ uid: 'u2', isPhoneVerified: true }) }),
    ],
    ['setProfileUid', (n) => n.setProfileUid('p2'), inChannel.copyWith({ profileUid: 'p2' })],
    ['setArtistUid', (n) => n.setArtistUid('a2'), inChannel.copyWith({ artistUid: 'a2' })],
    ['clearAllUid keeps the user', (n) => n.clearAllUid(), UserState.empty.copyWith({ user })],
    [
      'clearDataPreserveChannelUid keeps the user and the channel',
      (n) => n.clearDataPreserveChannelUid(),
      UserState.empty.copyWith({ user, channelUid: 'c1' }),
    ],
    [
      'updateIsPhoneVerified marks the user and keeps the context',
      (n) => n.updateIsPhoneVerified(),
      inChannel.copyWith({ user: new User({ uid: 'u1', isPhoneVerified: true }) }),
    ],
  ])('%s', (_name, operation, expected) => {
    operation(notifierWith(inChannel));
    expect(container.read(userProvider).equals(expected)).toBe(true);
  });

  it('updateIsPhoneVerified before the user is known leaves no user', () => {
    // With a null user the method returns before it writes, so the channel and profile values
    // stay.
    const contextOnly = UserState.empty.copyWith({ channelUid: 'c1', profileUid: 'p1' });
    notifierWith(contextOnly).updateIsPhoneVerified();
    expect(container.read(userProvider).equals(contextOnly)).toBe(true);
  });

  it('clearUserInfo leaves no state and no stored tokens', async () => {
    const store = new MemorySecureStore({ access_token: 'a', refresh_token: 'r', uid: 'u1' });
    SecureStorageService.setStore(store);

    await notifierWith(inChannel).clearUserInfo();

    expect(container.read(userProvider).equals(UserState.empty)).toBe(true);
    expect(store.snapshot()).toEqual({});
    expect(await SecureStorageService.getUid()).toBeNull();
  });

  it('clearUserInfo empties the state before a failing token deletion reaches the caller', async () => {
    const store = new MemorySecureStore({ access_token: 'a' });
    // Replaces the method on this one instance, so `clearAll` fails after `clear` has already
    // emptied the state.
    store.deleteItem = () => Promise.reject(new Error('key store locked'));
    SecureStorageService.setStore(store);

    await expect(notifierWith(inChannel).clearUserInfo()).rejects.toThrow('key store locked');
    expect(container.read(userProvider).equals(UserState.empty)).toBe(true);
  });

  it('is emptied by a forced logout; the hook follows the newest container', async () => {
    SecureStorageService.setStore(new MemorySecureStore({ access_token: 'a', uid: 'u1' }));
    notifierWith(inChannel);

    await AuthManager.forceLogout();
    expect(container.read(userProvider).equals(UserState.empty)).toBe(true);

    // A second notifier takes over the hook, so this logout must empty the new container's state
    // and not that of the disposed one.
    notifierWith(inChannel);
    await AuthManager.forceLogout();
    expect(container.read(userProvider).equals(UserState.empty)).toBe(true);
  });
});
