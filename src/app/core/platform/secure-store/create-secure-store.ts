/*
 * Picks the web credential store: localStorage where it exists, with the window's events if there
 * is one, otherwise memory.
 */
import { BrowserSecureStore } from './browser-secure-store';
import { MemorySecureStore } from './memory-secure-store';
import type { SecureStore } from './secure-store';

export function createSecureStore(): SecureStore {
  return typeof localStorage === 'undefined'
    ? new MemorySecureStore()
    : new BrowserSecureStore(localStorage, typeof window === 'undefined' ? null : window);
}
