/*
 * Keeps preferences in a map of strings, with truth values stored as "true" or "false" so that
 * `getAll` returns them as text too.
 */
import type { KeyValueStore } from './key-value-store';

/** Preferences held in memory (tests). */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    const raw = this.values.get(key);
    // Null means the key is absent; stored text other than "true" reads as false.
    return raw === undefined ? null : raw === 'true';
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, String(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async getAll(): Promise<ReadonlyMap<string, string>> {
    // A copy, so later writes do not alter a map already handed out.
    return new Map(this.values);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
