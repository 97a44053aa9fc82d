/*
 * Runs the don't-show-again marks through the real preferences wrapper over an in-memory store.
 * The cases open the service with one helper; opening it twice on the same store stands for two
 * runs of the app, and reading that store directly checks what was written and under which key.
 */
import { MemoryKeyValueStore } from '@/app/core/platform/preferences/memory-key-value-store';

import { AdPopupPreferencesService } from './ad-popup-preferences-service';
import { SharedPreferences } from './shared-preferences';

async function open(store = new MemoryKeyValueStore()): Promise<AdPopupPreferencesService> {
  return new AdPopupPreferencesService(await SharedPreferences.open(store));
}

describe('AdPopupPreferencesService', () => {
  it('keeps the marks of c1, c2 and the home page apart, and across runs', async () => {
    const store = new MemoryKeyValueStore();
    const service = await open(store);
    expect(service.shouldShowAdPopup('c1', true)).toBe(true);
    expect(service.shouldShowAdPopup(null, false)).toBe(true);

    await service.setDontShowAgain('c1', true);

    expect(service.shouldShowAdPopup('c1', true)).toBe(false);
    expect(service.shouldShowAdPopup('c2', true)).toBe(true);
    expect(service.shouldShowAdPopup(null, false)).toBe(true);

    // With `isChannel` false the uid never reaches the key, so this marks the home page.
    await service.setDontShowAgain('ignored for home', false);
    const nextRun = await open(store);
    expect(nextRun.shouldShowAdPopup('c1', true)).toBe(false);
    expect(nextRun.shouldShowAdPopup('c2', true)).toBe(true);
    expect(nextRun.shouldShowAdPopup(null, false)).toBe(false);
    // Prefix and uid are joined without a separator, so the stored key for c1 ends in "againc1".
    // Changing either key would lose the marks already saved.
    expect(await store.getBool('channel_dont_show_ad_popup_againc1')).toBe(true);
    expect(await store.getBool('dont_show_ad_popup_again')).toBe(true);
  });

  it('shows a pop-up whose mark was stored as false', async () => {
    const store = new MemoryKeyValueStore();
    await store.setBool('dont_show_ad_popup_again', false);
    expect((await open(store)).shouldShowAdPopup(null, false)).toBe(true);
  });

  it('yields false for a channel pop-up without a uid, and stores nothing for one', async () => {
    const store = new MemoryKeyValueStore();
    const service = await open(store);

    // The missing uid throws while the key is built, inside the service's try block, so nothing is
    // written and the promise still resolves.
    await expect(service.setDontShowAgain(null, true)).resolves.toBeUndefined();

    expect(service.shouldShowAdPopup(null, true)).toBe(false);
    expect((await store.getAll()).size).toBe(0);
  });

  it('drops a failed write without failing the caller', async () => {
    const store = new MemoryKeyValueStore();
    store.setBool = () => Promise.reject(new Error('disk full'));
    const service = await open(store);

    await expect(service.setDontShowAgain('c1', true)).resolves.toBeUndefined();
    // After the failed write no mark is visible, so the pop-up goes on showing.
    expect(service.shouldShowAdPopup('c1', true)).toBe(true);
  });
});
