import { provider } from '@/app/core/state';

import { createRealtimeDatabase } from './create-realtime-database';
import type { RealtimeDatabase } from './realtime-database';

/** The one realtime database of the run. */
export const firebaseDatabaseProvider = provider<RealtimeDatabase>(() => createRealtimeDatabase(), {
  keepAlive: true,
  name: 'firebaseDatabaseProvider',
});
