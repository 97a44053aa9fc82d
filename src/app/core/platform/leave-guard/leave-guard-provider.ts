/*
 * Provides the app's `LeaveGuard` with `keepAlive`; in a browser the held checks live inside that
 * instance.
 */
import { provider } from '@/app/core/state';

import { createLeaveGuard } from './create-leave-guard';
import type { LeaveGuard } from './leave-guard';

export const leaveGuardProvider = provider<LeaveGuard>(() => createLeaveGuard(), {
  keepAlive: true,
  name: 'leaveGuardProvider',
});
