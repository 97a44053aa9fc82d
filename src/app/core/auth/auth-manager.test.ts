/*
 * Checks the two ways a session ends without the user asking: a forced logout in this instance,
 * and a change made by another instance sharing the store. Session-end listeners and the login
 * navigator append to one list, so the order of the steps is tested along with their effect. Both
 * are module-level state and are removed after each case.
 */
import { MemorySecureStore } from '../platform/secure-store/memory-secure-store';
import { AuthManager } from './auth-manager';
import { setLoginNavigator } from './login-navigation';
import { SecureStorageService } from './secure-storage-service';
import { onSessionEnd, resetSessionEndListeners } from './session-end';

describe('AuthManager.forceLogout', () => {
  let store: MemorySecureStore;
  beforeEach(() => {
    // `other` is not a session key; it must survive, which shows that the logout deletes by key
    // and does not empty the store.
    store = new MemorySecureStore({
      access_token: 'a',
      refresh_token: 'r',
      uid: 'u1',
      other: 'kept',
    });
    SecureStorageService.setStore(store);
  });
  afterEach(() => {
    setLoginNavigator(null);
    resetSessionEndListeners();
  });

  it('clears the session, empties the user state, then opens /login', async () => {
    const steps: string[] = [];
    // The listener reads the uid asynchronously before recording its step. The expected order
    // therefore holds only if deletion comes first and the listener is awaited before "/login"
    // opens.
    onSessionEnd(async () => {
      steps.push(`reset with uid ${(await SecureStorageService.getUid()) ?? 'none'}`);
    });
    setLoginNavigator((location) => steps.push(`open ${location}`));

    await AuthManager.forceLogout();

    expect(store.snapshot()).toEqual({ other: 'kept' });
    expect(steps).toEqual(['reset with uid none', 'open /login']);
  });

  it.each([
    ['no router yet', null],
    [
      'a router that refuses',
      () => {
        throw new Error('not mounted');
      },
    ],
  ])('still completes with %s', async (_case, navigator) => {
    setLoginNavigator(navigator);
    await expect(AuthManager.forceLogout()).resolves.toBeUndefined();
    expect(store.snapshot()).toEqual({ other: 'kept' });
  });
});

describe('AuthManager.followSessionElsewhere', () => {
  afterEach(() => {
    setLoginNavigator(null);
    resetSessionEndListeners();
  });

  it("ends this session in memory and opens /login, leaving the other instance's store", async () => {
    const store = new MemorySecureStore({ access_token: 'a', refresh_token: 'r', uid: 'u1' });
    SecureStorageService.setStore(store);
    // Reading a token marks this instance as holding a session. Without it the changes below would
    // be ignored and `loginOpened` would never resolve.
    await SecureStorageService.getAccessToken();
    const steps: string[] = [];
    onSessionEnd(() => {
      steps.push('session end');
    });
    // Following does not hand back the promise of the session end, so the navigator itself signals
    // completion.
    let opened = () => {};
    const loginOpened = new Promise<void>((resolve) => (opened = resolve));
    setLoginNavigator((location) => {
      steps.push(`open ${location}`);
      opened();
    });
    const stop = AuthManager.followSessionElsewhere();

    // The new uid ends the session; the token that follows belongs to the same sign-in and must
    // not add a second pair of steps.
    store.changeElsewhere('uid', 'u2');
    store.changeElsewhere('access_token', 'a2');
    await loginOpened;
    stop();
    store.changeElsewhere('uid', 'u3');

    expect(steps).toEqual(['session end', 'open /login']);
    // The old refresh token "r" is still there: ending a session that changed elsewhere deletes
    // nothing from the shared store.
    expect(store.snapshot()).toEqual({ access_token: 'a2', refresh_token: 'r', uid: 'u3' });
  });
});
