/*
 * Serves fixed configuration values handed to the constructor, in place of those baked into a
 * build. The objects are returned as given, not copied, so callers share them.
 */
import type { DotEnvValues } from '../../config/dot-env';
import type { CloudOptions, ConfigSource } from './config-source';

const EMPTY_OPTIONS: CloudOptions = {
  apiKey: '',
  appId: '',
  messagingSenderId: '',
  projectId: '',
  storageBucket: '',
  databaseURL: '',
};

/** A configuration held in memory; `dotEnv: null` behaves like a build without `.env`. */
export class MemoryConfigSource implements ConfigSource {
  /**
   * Leaving dotEnv out gives an empty set of values, which loads normally; only an explicit null
   * makes loading fail.
   */
  constructor(
    private readonly name: string,
    private readonly dotEnv: DotEnvValues | null = {},
    private readonly options: CloudOptions = EMPTY_OPTIONS,
  ) {}

  buildEnvironmentName(): string {
    return this.name;
  }

  async loadDotEnv(): Promise<DotEnvValues> {
    // Inside an async method this throw reaches the caller as a rejected promise.
    if (this.dotEnv === null) throw new Error('The .env values are missing');
    return this.dotEnv;
  }

  cloudOptions(): CloudOptions {
    return this.options;
  }
}
