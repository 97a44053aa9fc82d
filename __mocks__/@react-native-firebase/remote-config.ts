// Jest stand-in for the cloud remote-configuration SDK: no server values, only the defaults.
import type * as Real from '@react-native-firebase/remote-config';

/**
 * Shared state: `setDefaults` writes it and `getString` reads it, both ignoring the config they
 * are passed.
 */
const remoteConfig = { defaults: {} as Record<string, string | number | boolean> };

export const getRemoteConfig = jest.fn(
  () => remoteConfig,
) as unknown as typeof Real.getRemoteConfig;
export const setDefaults = jest.fn(
  async (_config: unknown, defaults: Record<string, string | number | boolean>) => {
    // Replaces the earlier defaults instead of merging: after `{ a: 1 }` then `{ b: 2 }`, key `a`
    // reads as ''.
    remoteConfig.defaults = { ...defaults };
  },
) as unknown as typeof Real.setDefaults;
export const setConfigSettings = jest.fn(
  async () => {},
) as unknown as typeof Real.setConfigSettings;
export const fetchAndActivate = jest.fn(
  async () => false,
) as unknown as typeof Real.fetchAndActivate;
/**
 * Only a missing key gives '': a default of 0 reads as '0' and false as 'false'.
 */
export const getString = jest.fn((_config: unknown, key: string) =>
  String(remoteConfig.defaults[key] ?? ''),
) as unknown as typeof Real.getString;
