import type { KeyValueStore } from '@/app/core/platform/preferences/key-value-store';

/**
 * The opened preferences store. Every value is read once when it opens, so reads are synchronous;
 * a write goes to the device store first and changes what reads see once it has succeeded.
 */
export class SharedPreferences {
  private constructor(
    private readonly store: KeyValueStore,
    private readonly values: Map<string, string>,
  ) {}

  static async open(store: KeyValueStore): Promise<SharedPreferences> {
    return new SharedPreferences(store, new Map(await store.getAll()));
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** Throws a TypeError when the key holds something other than a truth value. */
  getBool(key: string): boolean | null {
    const raw = this.values.get(key);
    if (raw === undefined) return null;
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    throw new TypeError(`The preference "${key}" is not a truth value`);
  }

  async setString(key: string, value: string): Promise<void> {
    await this.store.setString(key, value);
    this.values.set(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.store.setBool(key, value);
    this.values.set(key, String(value));
  }

  async remove(key: string): Promise<void> {
    await this.store.remove(key);
    this.values.delete(key);
  }

  /** Removes every preference (a logout); the credentials of the secure store are not touched. */
  async clear(): Promise<void> {
    await this.store.clear();
    this.values.clear();
  }
}
