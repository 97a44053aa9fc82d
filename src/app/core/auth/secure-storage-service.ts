import { Logger } from '../helpers/logger';
import { createSecureStore } from '../platform/secure-store/create-secure-store';
import type { SecureStore } from '../platform/secure-store/secure-store';

const ACCESS_TOKEN_KEY = 'access_token';
const REFRESH_TOKEN_KEY = 'refresh_token';
const UID_KEY = 'uid';

let store: SecureStore | null = null;
let cachedUid: string | null = null;
let uidLoaded = false;

function currentStore(): SecureStore {
  store ??= createSecureStore();
  return store;
}

async function loadUid(logFirstLoad: boolean): Promise<string | null> {
  if (uidLoaded) return cachedUid;
  cachedUid = await currentStore().getItem(UID_KEY);
  uidLoaded = true;
  if (logFirstLoad) Logger.debug(`UID 캐시 초기화: ${cachedUid ?? '(empty)'}`);
  return cachedUid;
}

/**
 * The signed-in session in the platform's key store: the two tokens and the uid. The uid is kept
 * in memory after its first read (every request sends it); the tokens are read from the store each
 * time. Store failures are not caught here.
 */
export const SecureStorageService = {
  getAccessToken(): Promise<string | null> {
    return currentStore().getItem(ACCESS_TOKEN_KEY);
  },

  getRefreshToken(): Promise<string | null> {
    return currentStore().getItem(REFRESH_TOKEN_KEY);
  },

  getUid(): Promise<string | null> {
    return loadUid(false);
  },

  /** As `getUid`, and logs the value that fills the cache on the first read. */
  getUidFromCacheOrStorage(): Promise<string | null> {
    return loadUid(true);
  },

  saveAccessToken(token: string): Promise<void> {
    return currentStore().setItem(ACCESS_TOKEN_KEY, token);
  },

  saveRefreshToken(token: string): Promise<void> {
    return currentStore().setItem(REFRESH_TOKEN_KEY, token);
  },

  async saveUid(uid: string): Promise<void> {
    await currentStore().setItem(UID_KEY, uid);
    cachedUid = uid;
    uidLoaded = true;
  },

  /** Deletes both tokens and the uid, then forgets the cached uid. */
  async clearAll(): Promise<void> {
    const secureStore = currentStore();
    await secureStore.deleteItem(ACCESS_TOKEN_KEY);
    await secureStore.deleteItem(REFRESH_TOKEN_KEY);
    await secureStore.deleteItem(UID_KEY);
    cachedUid = null;
    uidLoaded = false;
  },

  /**
   * Puts the service over `next` and forgets the cached uid. Without a call the platform's own
   * store is made on first use; tests hand in a `MemorySecureStore`.
   */
  setStore(next: SecureStore): void {
    store = next;
    cachedUid = null;
    uidLoaded = false;
  },
};
