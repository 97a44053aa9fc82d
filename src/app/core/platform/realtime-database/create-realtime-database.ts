import { Environment, EnvironmentType } from '@/app/core/config/environment';

import type { RealtimeDatabase } from './realtime-database';
import { realtimeSocketUrl, SocketRealtimeDatabase } from './socket-realtime-database';
import { UnavailableRealtimeDatabase } from './unavailable-realtime-database';

/**
 * The web build has no cloud SDK: in the local environment it reads the stub API's database, at
 * `FIREBASE_RTDB_URL` when that is set, else at the API base URL; anywhere else there is none.
 */
export function createRealtimeDatabase(): RealtimeDatabase {
  if (Environment.current !== EnvironmentType.local) return new UnavailableRealtimeDatabase();
  return new SocketRealtimeDatabase(
    realtimeSocketUrl(Environment.realtimeDatabaseUrl ?? Environment.apiBaseUrl),
  );
}
