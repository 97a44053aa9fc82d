import type { SecureStore } from './secure-store';

/** The namespace that keeps credentials apart from the preferences. */
export const SECURE_STORE_NAMESPACE = 'lumbra.secure:';

/**
 * The web build's credential store: the browser's localStorage under its own namespace.
 * Weaker than Android's key store (any script of the origin can read it); the web build is
 * the demo and test build, not a product target.
 */
export class BrowserSecureStore implements SecureStore {
  constructor(private readonly storage: Storage) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(SECURE_STORE_NAMESPACE + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(SECURE_STORE_NAMESPACE + key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.storage.removeItem(SECURE_STORE_NAMESPACE + key);
  }
}
