import { MemorySecureStore } from '../platform/secure-store/memory-secure-store';
import { AuthManager } from './auth-manager';
import { setLoginNavigator } from './login-navigation';
import { SecureStorageService } from './secure-storage-service';
import { onSessionEnd, resetSessionEndListeners } from './session-end';

describe('AuthManager.forceLogout', () => {
  let store: MemorySecureStore;
  beforeEach(() => {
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
