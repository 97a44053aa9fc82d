import { View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

export interface GapProps {
  /** Design units, scaled by the screen height; a negative value gives 0. */
  height?: number;
  /** Design units, scaled by the screen width; a negative value gives 0. */
  width?: number;
}

/** An empty box: the app's one spacing primitive. */
export function Gap({ height = 0, width = 0 }: GapProps) {
  const scale = useScreenScale();
  return (
    <View style={{ height: Math.max(0, scale.h(height)), width: Math.max(0, scale.w(width)) }} />
  );
}
