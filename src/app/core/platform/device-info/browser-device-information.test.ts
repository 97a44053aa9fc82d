/*
 * Checks how the browser device obtains and keeps its id, with a map in place of web storage and a
 * fixed list in place of the random id generator. A new instance over the same storage plays the
 * part of a page reload, so an id that survives must come from the storage and not from the
 * instance.
 */
import {
  BrowserDeviceInformation,
  DEVICE_ID_KEY,
  type DeviceIdStorage,
} from './browser-device-information';

function memoryStorage(): DeviceIdStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key must read as null, as in web storage, where `Map.get` gives undefined.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

const app = { versionName: '1.0.0', buildNumber: '1' };
const browser = { model: 'Browser', osVersion: '' };

function deviceOver(storage: DeviceIdStorage | null, ids: string[]) {
  return new BrowserDeviceInformation(
    storage,
    app,
    async () => browser,
    () => 'en_US',
    () => ids.shift()!,
  );
}

describe('BrowserDeviceInformation', () => {
  it('generates the device id once and keeps it in web storage across page loads', async () => {
    const storage = memoryStorage();

    const first = await deviceOver(storage, ['id-1', 'id-2']).deviceDetails();
    // Reads 'id-1' back from the storage; 'id-3' would appear if a new id were generated.
    const reloaded = await deviceOver(storage, ['id-3']).deviceDetails();

    expect(first.deviceId).toBe('id-1');
    expect(reloaded.deviceId).toBe('id-1');
    expect(storage.items.get(DEVICE_ID_KEY)).toBe('id-1');
  });

  it('without web storage keeps one id for the page load', async () => {
    const device = deviceOver(null, ['id-1', 'id-2']);

    await device.deviceDetails();

    expect((await device.deviceDetails()).deviceId).toBe('id-1');
  });
});
