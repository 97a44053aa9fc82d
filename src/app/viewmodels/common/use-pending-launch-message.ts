import { useEffect } from 'react';

import { FCMService } from '@/app/services/common/fcm-service';

/** How long the main shell is on screen before the push that launched the app lands. */
export const LAUNCH_MESSAGE_DELAY_MS = 500;

/**
 * For the main shell: lands the push whose tap launched the app once the shell has been on screen
 * for half a second, so that the landing page opens over it. Leaving earlier cancels it; the
 * message is handled at most once per run.
 */
export function usePendingLaunchMessage(service: FCMService = FCMService.instance): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      void service.handlePendingInitialMessage();
    }, LAUNCH_MESSAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [service]);
}
