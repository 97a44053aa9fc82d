/*
 * Checks the browser credential store without a browser: a Map stands in for the storage and a
 * plain EventTarget for the window, so the tests can dispatch another tab's storage events
 * themselves.
 */
import { BrowserSecureStore, SECURE_STORE_NAMESPACE } from './browser-secure-store';
import type { SecureStoreChange } from './secure-store';

/** A storage in memory with the parts of `Storage` the store uses. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A missing key must give null, not undefined, as the browser's storage does.
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => {
      items.delete(key);
    },
    setItem: (key, value) => {
      items.set(key, value);
    },
  };
}

describe('BrowserSecureStore', () => {
  it('keeps its values under the namespace', async () => {
    const storage = memoryStorage();
    const store = new BrowserSecureStore(storage);
    await store.setItem('uid', 'user-1');
    expect(storage.getItem(`${SECURE_STORE_NAMESPACE}uid`)).toBe('user-1');
    await store.deleteItem('uid');
    expect(await store.getItem('uid')).toBeNull();
  });

  it("hears another tab's changes of the keys it watches, in its own storage only", () => {
    const storage = memoryStorage();
    const events = new EventTarget();
    const store = new BrowserSecureStore(storage, events as unknown as Window);
    const heard: SecureStoreChange[] = [];
    const stop = store.onChangedElsewhere(['uid', 'access_token'], (change) => heard.push(change));
    // Builds the event from a plain Event with the storage fields assigned to it; `init` comes
    // last, so it could override the storage area.
    const send = (init: StorageEventInit) =>
      events.dispatchEvent(Object.assign(new Event('storage'), { storageArea: storage, ...init }));

    send({ key: `${SECURE_STORE_NAMESPACE}uid`, oldValue: 'user-1', newValue: 'user-2' });
    send({ key: `${SECURE_STORE_NAMESPACE}access_token`, oldValue: 'a', newValue: null });
    // In the namespace but not among the watched keys, so it must stay unheard.
    send({ key: `${SECURE_STORE_NAMESPACE}other`, oldValue: 'a', newValue: 'b' });
    // Ends in a watched key but lacks the namespace; the prefix has to be checked, not just the
    // ending.
    send({ key: 'lumbra.prefs:uid', oldValue: 'a', newValue: 'b' });
    // A null key is how the browser reports a cleared storage; it reaches the listener whatever
    // keys it watches.
    send({ key: null });
    // A watched key in a different storage object, which the store must tell apart by identity.
    events.dispatchEvent(
      Object.assign(new Event('storage'), {
        storageArea: memoryStorage(),
        key: `${SECURE_STORE_NAMESPACE}uid`,
      }),
    );
    stop();
    // Sent after `stop`, so the list below ends with the cleared storage.
    send({ key: `${SECURE_STORE_NAMESPACE}uid`, oldValue: 'user-2', newValue: null });

    expect(heard).toEqual([
      { key: 'uid', oldValue: 'user-1', newValue: 'user-2' },
      { key: 'access_token', oldValue: 'a', newValue: null },
      { key: null, oldValue: null, newValue: null },
    ]);
  });

  it('hears nothing without a window', () => {
    const store = new BrowserSecureStore(memoryStorage());
    // Calls the returned function as well: without an event source it must still be callable.
    expect(() => store.onChangedElsewhere(['uid'], () => {})()).not.toThrow();
  });
});
