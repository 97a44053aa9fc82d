import { useEffect, useRef } from 'react';

import { router } from '@/app/core/routes/router';
import { TAB_EXTRA_KEY } from '@/app/core/routes/route-table';

/**
 * Keeps the tab a page shows with the page's history entry (`router.keepExtra`, beside the
 * extra it was opened with), so that a reload of the page, or a Back to it once the page above
 * was reloaded, opens it on that tab: its route reads the kept tab as `tab`. `opensOn` is the tab
 * the page opened on, which its entry already holds; `selected` the one it shows now.
 */
export function useKeptTab(opensOn: number, selected: number): void {
  const kept = useRef(opensOn);
  useEffect(() => {
    if (selected === kept.current) return;
    kept.current = selected;
    router.keepExtra({ [TAB_EXTRA_KEY]: selected });
  }, [selected]);
}
