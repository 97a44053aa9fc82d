/*
 * Checks that reads answer from the values loaded at opening, that a write shows only once the
 * store accepted it, and that clearing spares other data in the same browser storage. The first
 * tests run on an in-memory key-value store. The web test puts AsyncStorage's web build and the
 * secure store over one fake `localStorage`, which must be on `window` before either is used.
 */
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage/lib/typescript/types';

import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { AsyncStorageKeyValueStore } from '@/app/core/platform/preferences/async-storage-key-value-store';
import { MemoryKeyValueStore } from '@/app/core/platform/preferences/memory-key-value-store';
import { BrowserSecureStore } from '@/app/core/platform/secure-store/browser-secure-store';

import { SharedPreferences } from './shared-preferences';

/** The browser's localStorage, held in memory. */
class MemoryWebStorage implements Storage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    // A Map keeps insertion order, so indexes stay stable between changes; an index past the end
    // gives null, as the Storage interface requires.
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // Browser storage holds only text, so the value is converted as a real one would do.
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  /**
   * Not part of `Storage`: it lets a test list what is left without walking `key(index)`.
   */
  keys(): string[] {
    return [...this.items.keys()];
  }
}

describe('SharedPreferences', () => {
  it('reads what the store held when it opened, synchronously, and refuses a non-flag as a flag', async () => {
    const store = new MemoryKeyValueStore();
    await store.setString('app_language', 'ja');
    await store.setBool('dont_show_ad_popup_again', true);
    // Stored as text on purpose: `getBool` accepts only "true" and "false", so "yes" must throw
    // rather than read as false or null.
    await store.setString('not_a_flag', 'yes');

    const preferences = await SharedPreferences.open(store);

    expect(preferences.getString('app_language')).toBe('ja');
    expect(preferences.getBool('dont_show_ad_popup_again')).toBe(true);
    expect(preferences.getBool('missing')).toBeNull();
    expect(() => preferences.getBool('not_a_flag')).toThrow(TypeError);
  });

  it('changes what reads see only after the device store took the write', async () => {
    const store = new MemoryKeyValueStore();
    const preferences = await SharedPreferences.open(store);
    // Replaced after opening, so only the write fails. `setString` awaits the store before it
    // touches its own map, which is why the read below still gives null.
    store.setString = () => Promise.reject(new Error('disk full'));

    await expect(preferences.setString('app_language', 'en')).rejects.toThrow('disk full');
    expect(preferences.getString('app_language')).toBeNull();
  });

  describe('on web', () => {
    let localStorage: MemoryWebStorage;

    beforeEach(() => {
      localStorage = new MemoryWebStorage();
      // `configurable` is what lets `afterEach` delete the property; without it the deletion would
      // return false and the fake would stay on `window`.
      Object.defineProperty(window, 'localStorage', { value: localStorage, configurable: true });
    });

    afterEach(() => {
      Reflect.deleteProperty(window, 'localStorage');
    });

    it('clearing the preferences (a logout) leaves the stored session and foreign keys in place', async () => {
      // The web build of AsyncStorage, over the same localStorage as the browser's secure store.
      const webAsyncStorage: AsyncStorageStatic =
        require('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js').default;
      SecureStorageService.setStore(new BrowserSecureStore(localStorage));
      await SecureStorageService.saveAccessToken('access-1');
      await SecureStorageService.saveRefreshToken('refresh-1');
      await SecureStorageService.saveUid('u1');
      localStorage.setItem('another-library', 'kept');
      const store = new AsyncStorageKeyValueStore(webAsyncStorage);
      const preferences = await SharedPreferences.open(store);
      await preferences.setString('app_language', 'ja');
      await preferences.setBool('channel_dont_show_ad_popup_againc1', true);
      // A second opening loads its values from the storage again, so this proves the write reached
      // it and not just the first instance's map.
      expect((await SharedPreferences.open(store)).getString('app_language')).toBe('ja');

      await preferences.clear();

      expect(preferences.getString('app_language')).toBeNull();
      expect(preferences.getBool('channel_dont_show_ad_popup_againc1')).toBeNull();
      // Sorted because the storage lists keys in insertion order. Both preferences are gone, while
      // the three session entries and the foreign key remain.
      expect(localStorage.keys().sort()).toEqual([
        'another-library',
        'lumbra.secure:access_token',
        'lumbra.secure:refresh_token',
        'lumbra.secure:uid',
      ]);
      // A fresh secure store over the same storage makes the reads below depend on what is stored
      // there, not on anything the earlier instance might hold.
      SecureStorageService.setStore(new BrowserSecureStore(localStorage));
      expect(await SecureStorageService.getAccessToken()).toBe('access-1');
      expect(await SecureStorageService.getRefreshToken()).toBe('refresh-1');
      expect(await SecureStorageService.getUid()).toBe('u1');
    });
  });
});
