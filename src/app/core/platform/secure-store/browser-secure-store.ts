import type { SecureStore, SecureStoreChangeListener } from './secure-store';

/** The namespace that keeps credentials apart from the preferences. */
export const SECURE_STORE_NAMESPACE = 'lumbra.secure:';

/** Where the browser announces the changes other tabs make to the storage (the window). */
export type StorageEventSource = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * The web build's credential store: the browser's localStorage under its own namespace.
 * Weaker than Android's key store (any script of the origin can read it); the web build is
 * the demo and test build, not a product target. Every tab of the origin shares it: the
 * browser's "storage" event tells this tab what another one changed.
 */
export class BrowserSecureStore implements SecureStore {
  constructor(
    private readonly storage: Storage,
    private readonly events: StorageEventSource | null = null,
  ) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(SECURE_STORE_NAMESPACE + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(SECURE_STORE_NAMESPACE + key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.storage.removeItem(SECURE_STORE_NAMESPACE + key);
  }

  onChangedElsewhere(keys: readonly string[], listener: SecureStoreChangeListener): () => void {
    const { events } = this;
    if (events === null) return () => {};
    const hear = (event: StorageEvent) => {
      if (event.storageArea !== this.storage) return;
      if (event.key === null) {
        listener({ key: null, oldValue: null, newValue: null });
        return;
      }
      if (!event.key.startsWith(SECURE_STORE_NAMESPACE)) return;
      const key = event.key.slice(SECURE_STORE_NAMESPACE.length);
      if (!keys.includes(key)) return;
      listener({ key, oldValue: event.oldValue, newValue: event.newValue });
    };
    events.addEventListener('storage', hear);
    return () => events.removeEventListener('storage', hear);
  }
}
