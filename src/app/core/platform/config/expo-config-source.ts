/*
 * Turns the untyped extra section of the Expo config into typed settings. Each method reads it
 * afresh and checks types itself: a missing name or cloud option gets a default, while missing
 * .env values are an error.
 */
import Constants from 'expo-constants';

import type { DotEnvValues } from '../../config/dot-env';
import type { CloudOptions, ConfigSource } from './config-source';

type Extra = {
  appEnv?: unknown;
  env?: unknown;
  cloudOptions?: unknown;
};

/**
 * Drops whatever is not text: { a: '1', b: 2 } gives { a: '1' }, and a value that is no object
 * gives {}.
 */
function stringRecord(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) return {};
  const out: Record<string, string> = {};
  for (const [key, v] of Object.entries(value)) if (typeof v === 'string') out[key] = v;
  return out;
}

/** Reads what app.config.ts baked into `extra` (works on Android, web and in Jest). */
export class ExpoConfigSource implements ConfigSource {
  private get extra(): Extra {
    return (Constants.expoConfig?.extra ?? {}) as Extra;
  }

  buildEnvironmentName(): string {
    const name = this.extra.appEnv;
    return typeof name === 'string' ? name : 'dev';
  }

  async loadDotEnv(): Promise<DotEnvValues> {
    const env = this.extra.env;
    // An empty env object passes and gives {}; only an absent or non-object one rejects.
    if (typeof env !== 'object' || env === null) throw new Error('The .env values are missing');
    return stringRecord(env);
  }

  cloudOptions(): CloudOptions {
    const o = stringRecord(this.extra.cloudOptions);
    return {
      apiKey: o.apiKey ?? '',
      appId: o.appId ?? '',
      messagingSenderId: o.messagingSenderId ?? '',
      projectId: o.projectId ?? '',
      storageBucket: o.storageBucket ?? '',
      databaseURL: o.databaseURL ?? '',
    };
  }
}
