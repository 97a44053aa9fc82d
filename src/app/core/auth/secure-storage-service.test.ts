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
    SecureStorageService.setStore(new MemorySecureStore());
    const lines: string[] = [];
    const previous = Logger.setSink((line) => lines.push(line));
    await SecureStorageService.getUidFromCacheOrStorage();
    await SecureStorageService.getUidFromCacheOrStorage();
    Logger.setSink(previous);
    expect(lines).toEqual(['UID 캐시 초기화: (empty)']);
  });
});
