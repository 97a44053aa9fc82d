import type { DotEnvValues } from '../../config/dot-env';

/** The cloud platform's built-in options, baked into the build from settings. */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  databaseURL: string;
}

/** Build-time configuration: the environment name, the `.env` values and the cloud options. */
export interface ConfigSource {
  /** The environment name fixed at build time ("dev" when none was given). */
  buildEnvironmentName(): string;
  /** The `.env` values that ship with the build. */
  loadDotEnv(): Promise<DotEnvValues>;
  cloudOptions(): CloudOptions;
}
