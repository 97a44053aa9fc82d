/*
 * Provides the build-time configuration that Expo carries, as a keep-alive provider behind the
 * ConfigSource interface.
 */
import { provider } from '@/app/core/state';

import type { ConfigSource } from './config-source';
import { ExpoConfigSource } from './expo-config-source';

export const configSourceProvider = provider<ConfigSource>(() => new ExpoConfigSource(), {
  keepAlive: true,
  name: 'configSourceProvider',
});
