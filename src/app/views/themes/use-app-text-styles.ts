/*
 * Rebuilds the text styles only when the shared scale object is replaced by another.
 */
import { useMemo } from 'react';

import { createAppTextStyles, type AppTextStyleSet } from './app-text-styles';
import { useScreenScale } from './use-screen-scale';

export function useAppTextStyles(): AppTextStyleSet {
  const scale = useScreenScale();
  return useMemo(() => createAppTextStyles(scale), [scale]);
}
