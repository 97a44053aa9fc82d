/*
 * Stores preferences as text in AsyncStorage under keys that share one prefix. Reads, writes and
 * removals of a single key add the prefix, while `getAll` and `clear` first list the storage's
 * keys and keep those that carry it, so entries of other code are left alone. Truth values go
 * through the string methods.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './key-value-store';

/** The namespace of the preferences; clearing them never touches other keys. */
export const PREFERENCES_NAMESPACE = 'lumbra.prefs:';

/**
 * Just the methods used here, so a small substitute can be passed to the constructor.
 */
type Storage = Pick<
  typeof AsyncStorage,
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiGet' | 'multiRemove'
>;

/** Preferences in AsyncStorage (SharedPreferences-like on Android, localStorage on web). */
export class AsyncStorageKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage = AsyncStorage) {}

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(PREFERENCES_NAMESPACE + key);
  }

  async setString(key: string, value: string): Promise<void> {
    await this.storage.setItem(PREFERENCES_NAMESPACE + key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    const raw = await this.getString(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    // An absent key and any other text, such as "1", both give null, which lets a caller tell "not
    // set" from false.
    return null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    await this.storage.removeItem(PREFERENCES_NAMESPACE + key);
  }

  async getAll(): Promise<ReadonlyMap<string, string>> {
    const pairs = await this.storage.multiGet(await this.ownKeys());
    const values = new Map<string, string>();
    for (const [key, value] of pairs) {
      // A key removed between the listing and the read comes back as null and is skipped. The
      // prefix is cut off again: 'lumbra.prefs:theme' is returned as 'theme'.
      if (value !== null) values.set(key.slice(PREFERENCES_NAMESPACE.length), value);
    }
    return values;
  }

  async clear(): Promise<void> {
    await this.storage.multiRemove(await this.ownKeys());
  }

  /**
   * Yields full keys, prefix included, as `multiGet` and `multiRemove` need them.
   */
  private async ownKeys(): Promise<string[]> {
    const keys = await this.storage.getAllKeys();
    return keys.filter((k) => k.startsWith(PREFERENCES_NAMESPACE));
  }
}
