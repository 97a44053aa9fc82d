import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { screenScaleFor, type ScreenScale } from './screen-scale';

/** The scale of the current screen; re-renders when the screen size changes. */
export function useScreenScale(): ScreenScale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => screenScaleFor(width, height), [width, height]);
}
