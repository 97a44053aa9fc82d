import { Logger } from '../helpers/logger';
import { createSecureStore } from '../platform/secure-store/create-secure-store';
import type { SecureStore, SecureStoreChange } from '../platform/secure-store/secure-store';
import { createSessionLock } from '../platform/session-lock/create-session-lock';
import { InProcessSessionLock } from '../platform/session-lock/in-process-session-lock';
import type { SessionLock } from '../platform/session-lock/session-lock';

const ACCESS_TOKEN_KEY = 'access_token';
const REFRESH_TOKEN_KEY = 'refresh_token';
const UID_KEY = 'uid';
const SESSION_KEYS = [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, UID_KEY] as const;

let store: SecureStore | null = null;
let lock: SessionLock | null = null;
let cachedUid: string | null = null;
let uidLoaded = false;
/** Whether this instance last saw a session in the store: read or wrote an access token. */
let holdsSession = false;

function currentStore(): SecureStore {
  store ??= createSecureStore();
  return store;
}

function currentLock(): SessionLock {
  lock ??= createSessionLock();
  return lock;
}

async function loadUid(logFirstLoad: boolean): Promise<string | null> {
  if (uidLoaded) return cachedUid;
  cachedUid = await currentStore().getItem(UID_KEY);
  uidLoaded = true;
  if (logFirstLoad) Logger.debug(`UID 캐시 초기화: ${cachedUid ?? '(empty)'}`);
  return cachedUid;
}

function forgetUid(): void {
  cachedUid = null;
  uidLoaded = false;
}

/** Deletes both tokens and the uid, in this order, then forgets the cached uid. */
async function deleteSession(): Promise<void> {
  const secureStore = currentStore();
  await secureStore.deleteItem(ACCESS_TOKEN_KEY);
  await secureStore.deleteItem(REFRESH_TOKEN_KEY);
  await secureStore.deleteItem(UID_KEY);
  forgetUid();
  holdsSession = false;
}

/** What a task holding the session lock may do beyond reading and writing the values. */
export interface HeldSession {
  /** `clearAll` within the lock already held. */
  clearAll(): Promise<void>;
}

const heldSession: HeldSession = { clearAll: deleteSession };

/**
 * Whether a change another instance made ends the session this one holds: its uid deleted or
 * replaced by another account's, its access token deleted, or the whole store cleared. A new
 * access token under the same uid is a refresh (or a new sign-in of the same account): this
 * instance reads it with its next request.
 */
function endsSession({ key, oldValue, newValue }: SecureStoreChange): boolean {
  if (!holdsSession) return false;
  if (key === null) return true;
  if (oldValue === null || oldValue === newValue) return false;
  return key === UID_KEY || (key === ACCESS_TOKEN_KEY && newValue === null);
}

/**
 * The signed-in session in the platform's key store: the two tokens and the uid. The uid is kept
 * in memory after its first read (every request sends it); the tokens are read from the store each
 * time. Store failures are not caught here.
 */
export const SecureStorageService = {
  async getAccessToken(): Promise<string | null> {
    const token = await currentStore().getItem(ACCESS_TOKEN_KEY);
    holdsSession = token !== null;
    return token;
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

  async saveAccessToken(token: string): Promise<void> {
    await currentStore().setItem(ACCESS_TOKEN_KEY, token);
    holdsSession = true;
  },

  saveRefreshToken(token: string): Promise<void> {
    return currentStore().setItem(REFRESH_TOKEN_KEY, token);
  },

  async saveUid(uid: string): Promise<void> {
    await currentStore().setItem(UID_KEY, uid);
    cachedUid = uid;
    uidLoaded = true;
  },

  /**
   * Deletes both tokens and the uid, then forgets the cached uid. It waits for the session lock,
   * so a token refresh under way in any tab first ends (and stores its pair), and no refreshed
   * pair is written after the uid has gone.
   */
  clearAll(): Promise<void> {
    return currentLock().runExclusive(deleteSession);
  },

  /**
   * Runs `task` holding the session lock, which every instance sharing the store (every tab of
   * the browser) takes for a token refresh and for `clearAll`: one refresh at a time, and none
   * while the session is being cleared. The task clears the session through the handle it is
   * given (`clearAll` would wait for the lock it holds).
   */
  withSessionLock<T>(task: (held: HeldSession) => Promise<T>): Promise<T> {
    return currentLock().runExclusive(() => task(heldSession));
  },

  /**
   * Calls `listener` each time another instance of the app sharing the store (another tab of
   * the browser) ends the session this one holds: a logout there, or a sign-in as another
   * account. The cached uid is forgotten first, so nothing sent afterwards carries the old one.
   * Any change of the uid elsewhere forgets it. One end is told once: the changes that follow it
   * (the rest of a logout's deletions) are not, until this instance sees a session again. Listens on the store in place when called; a
   * store without shared instances (Android's) never calls it.
   */
  onSessionEndedElsewhere(listener: () => void): () => void {
    const stop = currentStore().onChangedElsewhere?.(SESSION_KEYS, (change) => {
      if (change.key === UID_KEY || change.key === null) forgetUid();
      if (!endsSession(change)) return;
      holdsSession = false;
      listener();
    });
    return stop ?? (() => {});
  },

  /**
   * Puts the service over `next` (and `nextLock`, one within this instance unless given) and
   * forgets the cached uid. Without a call the platform's own store and lock are made on first
   * use; tests hand in a `MemorySecureStore`.
   */
  setStore(next: SecureStore, nextLock: SessionLock = new InProcessSessionLock()): void {
    store = next;
    lock = nextLock;
    forgetUid();
    holdsSession = false;
  },
};
