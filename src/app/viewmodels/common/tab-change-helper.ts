import { Logger } from '@/app/core/helpers/logger';

import { handled } from './handled';
import { setData, type ViewModelHost } from './view-model-host';

/**
 * Waits for the host's current load, then sets the index through `update`. A failed load or update
 * is logged and reaches callers that wait; it leaves no unhandled rejection for those that don't.
 */
function changeIndex<S>(
  index: number,
  host: ViewModelHost<S>,
  update: (state: S, index: number) => S,
): Promise<void> {
  Logger.debug(`탭 변경: ${index}`);
  return handled(
    (async () => {
      try {
        const value = await host.future;
        if (value === null || value === undefined) return;
        setData(host, update(value, index));
      } catch (error) {
        Logger.debug('탭 변경 중 오류 발생: ', error);
        throw error;
      }
    })(),
  );
}

/** Tab and page changes of a host's state; nothing is reloaded for the new index. */
export const TabChangeHelper = {
  executeTabChange: changeIndex,
  /** The same for an index that is no tab, such as a carousel page. */
  executeIndexChange: changeIndex,
};
