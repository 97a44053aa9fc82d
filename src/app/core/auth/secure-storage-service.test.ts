/*
 * Checks what the storage service keeps in memory against what it reads from the store, and when a
 * change by another instance counts as the end of this session. Writing to the memory store
 * directly bypasses the service and so exposes its cache, while `changeElsewhere` plays the other
 * instance. The outcome depends on earlier calls: an access token must have been read or saved
 * before an end can be reported.
 */
import { Logger } from '../helpers/logger';
import { MemorySecureStore } from '../platform/secure-store/memory-secure-store';
import { SecureStorageService } from './secure-storage-service';

describe('SecureStorageService', () => {
  let store: MemorySecureStore;
  beforeEach(() => {
    store = new MemorySecureStore({ access_token: 'a1', refresh_token: 'r1', uid: 'u1' });
    SecureStorageService.setStore(store);
  });

  it('keeps the uid after its first read and reads the store again after clearAll', async () => {
    expect(await SecureStorageService.getUid()).toBe('u1');
    await store.setItem('uid', 'changed underneath');
    expect(await SecureStorageService.getUid()).toBe('u1');

    await SecureStorageService.saveUid('u2');
    expect(await SecureStorageService.getUid()).toBe('u2');
    expect(store.snapshot().uid).toBe('u2');

    await SecureStorageService.clearAll();
    expect(store.snapshot()).toEqual({});
    await store.setItem('uid', 'u3');
    expect(await SecureStorageService.getUid()).toBe('u3');
  });

  it('reads the tokens from the store every time', async () => {
    expect(await SecureStorageService.getAccessToken()).toBe('a1');
    await store.setItem('access_token', 'a2');
    await SecureStorageService.saveRefreshToken('r2');
    expect(await SecureStorageService.getAccessToken()).toBe('a2');
    expect(await SecureStorageService.getRefreshToken()).toBe('r2');
  });

  it('logs the uid that fills the cache once', async () => {
    // With no uid stored, the cached value is null. The second call still logs nothing, because a
    // separate flag, not the value, records that the read has happened.
    SecureStorageService.setStore(new MemorySecureStore());
    const lines: string[] = [];
    const previous = Logger.setSink((line) => lines.push(line));
    await SecureStorageService.getUidFromCacheOrStorage();
    await SecureStorageService.getUidFromCacheOrStorage();
    Logger.setSink(previous);
    expect(lines).toEqual(['UID 캐시 초기화: (empty)']);
  });

  describe('a session changed in another instance', () => {
    // A null value stands for a deletion.
    type Change = [key: string, value: string | null];
    // The number is how often the listener must run. In the logout, the deleted access token ends
    // the session and clears the held flag, so the two later deletions are ignored: 1. In the
    // repeated sign-in, the uid goes from "u1" to "u1", which is no change: 0.
    it.each<[string, Change[], number]>([
      [
        'a logout there (tokens, then the uid)',
        [
          ['access_token', null],
          ['refresh_token', null],
          ['uid', null],
        ],
        1,
      ],
      [
        'a sign-in as another account over this one',
        [
          ['uid', 'u2'],
          ['access_token', 'a2'],
          ['refresh_token', 'r2'],
        ],
        1,
      ],
      [
        'a refresh there',
        [
          ['access_token', 'a2'],
          ['refresh_token', 'r2'],
        ],
        0,
      ],
      [
        'the same account signing in again',
        [
          ['access_token', 'a2'],
          ['uid', 'u1'],
        ],
        0,
      ],
    ])('%s ends this session %i time(s)', async (_case, changes, ends) => {
      await SecureStorageService.getAccessToken();
      let ended = 0;
      const stop = SecureStorageService.onSessionEndedElsewhere(() => (ended += 1));
      for (const [key, value] of changes) store.changeElsewhere(key, value);
      stop();
      expect(ended).toBe(ends);
    });

    it('forgets the cached uid before the listener hears of it', async () => {
      expect(await SecureStorageService.getUid()).toBe('u1');
      // Reading the uid alone does not mark a session as held; this read does, and the listener
      // would stay silent without it.
      await SecureStorageService.getAccessToken();
      const seen: (string | null)[] = [];
      SecureStorageService.onSessionEndedElsewhere(() => {
        void SecureStorageService.getUid().then((uid) => seen.push(uid));
      });
      store.changeElsewhere('uid', 'u2');
      // The uid arrives over microtasks: one turn for the store read to resume `loadUid`, one for
      // the `then` callback. An extra await in that path would need another turn here.
      await Promise.resolve();
      await Promise.resolve();
      expect(seen).toEqual(['u2']);
    });

    it('ends nothing while this instance holds no session, and again once it holds one', async () => {
      await SecureStorageService.clearAll();
      let ended = 0;
      SecureStorageService.onSessionEndedElsewhere(() => (ended += 1));
      // After `clearAll` no session is held, so a sign-in elsewhere reports no end, though its
      // values become readable here.
      store.changeElsewhere('uid', 'u2');
      store.changeElsewhere('access_token', 'a2');
      expect(ended).toBe(0);
      expect(await SecureStorageService.getUid()).toBe('u2');

      // Reading "a2" makes this instance hold a session again, so deleting that token elsewhere
      // raises the count to 1.
      expect(await SecureStorageService.getAccessToken()).toBe('a2');
      store.changeElsewhere('access_token', null);
      expect(ended).toBe(1);
    });
  });
});
