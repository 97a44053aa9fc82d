import { useSyncExternalStore } from 'react';

import type { ScreenScale } from './screen-scale';
import { windowSize } from './window-size';

/**
 * The scale of the current screen, one object for the whole tree; re-renders only when the
 * window's width or height changes.
 */
export function useScreenScale(): ScreenScale {
  return useSyncExternalStore(windowSize.subscribe, windowSize.scale, windowSize.scale);
}
