import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Logger } from '@/app/core/helpers/logger';

export interface RefreshRunner {
  /** True from the pull until the refresh callback's promise settles. */
  readonly refreshing: boolean;
  /** Runs the callback unless a refresh is already running; settles when the refresh has. */
  readonly refresh: () => Promise<void>;
}

/** Runs a pull-to-refresh callback one at a time; a failed refresh is logged, never thrown. */
export function useRefreshRunner(onRefresh: () => Promise<void>): RefreshRunner {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(onRefresh);

  useLayoutEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    await latest
      .current()
      .catch((error: unknown) => Logger.debug('Refresh failed: ', error))
      .finally(() => {
        running.current = false;
        if (mounted.current) setRefreshing(false);
      });
  }, []);

  return { refreshing, refresh };
}
