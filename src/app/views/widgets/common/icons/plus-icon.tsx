import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A plus: the mark of the write button. */
export function PlusIcon({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
