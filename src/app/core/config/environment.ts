import { Logger } from '../helpers/logger';
import { DotEnv } from './dot-env';
import { servedApiBaseUrl } from './served-api-base-url';
import { ServerAddresses } from './server-addresses';

export enum EnvironmentType {
  local = 'local',
  development = 'development',
  production = 'production',
}

/** The text form of an environment type, e.g. "EnvironmentType.local". */
export function environmentTypeText(type: EnvironmentType): string {
  return `EnvironmentType.${type}`;
}

function parseEnvironmentType(name: string): EnvironmentType {
  const lower = name.toLowerCase();
  if (lower === 'production' || lower === 'prod') return EnvironmentType.production;
  if (lower === 'development' || lower === 'dev') return EnvironmentType.development;
  return EnvironmentType.local;
}

let currentEnvironment = EnvironmentType.local;
let localApiBaseUrl: string | null = null;
let realtimeDatabaseUrl: string | null = null;

function cacheEnvUrls(): void {
  try {
    const local = DotEnv.get('LOCAL_API_BASE_URL');
    const rtdb = DotEnv.get('FIREBASE_RTDB_URL');
    // A build that names its server keeps it; else the page may have been told one when served.
    const localServer = local || servedApiBaseUrl();
    if (localServer) localApiBaseUrl = localServer;
    if (rtdb) realtimeDatabaseUrl = rtdb;
  } catch {
    // Read before the .env values were loaded: nothing is cached.
  }
}

/** The build environment, fixed once at start-up. */
export const Environment = {
  /** Chooses the environment from the build-time name and caches the `.env` addresses. */
  init(buildEnvironmentName: string): void {
    currentEnvironment = parseEnvironmentType(buildEnvironmentName);
    cacheEnvUrls();
  },
  get current(): EnvironmentType {
    return currentEnvironment;
  },
  get apiBaseUrl(): string {
    switch (currentEnvironment) {
      case EnvironmentType.production:
        return ServerAddresses.production;
      case EnvironmentType.development:
        return ServerAddresses.development;
      case EnvironmentType.local:
        return localApiBaseUrl ?? ServerAddresses.local;
    }
  },
  get isProduction(): boolean {
    return currentEnvironment === EnvironmentType.production;
  },
  get enableLogging(): boolean {
    return !this.isProduction;
  },
  /** The realtime-database URL from `.env`; null means the cloud options' own database. */
  get realtimeDatabaseUrl(): string | null {
    return realtimeDatabaseUrl;
  },
  /** The display name used in the start-up log. */
  get displayName(): string {
    switch (currentEnvironment) {
      case EnvironmentType.production:
        return 'Production';
      case EnvironmentType.development:
        return 'Development';
      case EnvironmentType.local:
        return 'Local';
    }
  },
  /** Back to the state before start-up (tests). */
  reset(): void {
    currentEnvironment = EnvironmentType.local;
    localApiBaseUrl = null;
    realtimeDatabaseUrl = null;
  },
  logSummary(): void {
    Logger.debug(`Environment 초기화 완료: ${this.displayName}`);
    Logger.debug(`API Base URL: ${this.apiBaseUrl}`);
  },
};
