import type { SecureStore, SecureStoreChangeListener } from './secure-store';

/** A secure store held in memory, for tests and for browsers without web storage. */
export class MemorySecureStore implements SecureStore {
  private readonly items = new Map<string, string>();
  private readonly watchers = new Set<{
    keys: readonly string[];
    listener: SecureStoreChangeListener;
  }>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  onChangedElsewhere(keys: readonly string[], listener: SecureStoreChangeListener): () => void {
    const watcher = { keys, listener };
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  /** Tests: writes (a value) or deletes (null) `key` as another instance sharing the store would. */
  changeElsewhere(key: string, value: string | null): void {
    const oldValue = this.items.get(key) ?? null;
    if (value === null) this.items.delete(key);
    else this.items.set(key, value);
    for (const { keys, listener } of [...this.watchers]) {
      if (keys.includes(key)) listener({ key, oldValue, newValue: value });
    }
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
