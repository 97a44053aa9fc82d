import { useEffect, useRef } from 'react';

import { leaveGuardProvider } from '@/app/core/platform/leave-guard/leave-guard-provider';
import { useRead } from '@/app/core/state';

/**
 * While the caller is shown, leaving the app (a reload or closing the browser tab) asks first
 * whenever `hasUnsavedText` answers true. It is asked at that moment, so it may read a view
 * model's controllers rather than what the last render saw.
 */
export function useLeaveGuard(hasUnsavedText: () => boolean): void {
  const read = useRead();
  const latest = useRef(hasUnsavedText);
  useEffect(() => {
    latest.current = hasUnsavedText;
  });
  useEffect(() => read(leaveGuardProvider).hold(() => latest.current()), [read]);
}
