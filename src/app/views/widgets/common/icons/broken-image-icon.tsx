import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A picture with a torn corner: shown where an image could not be loaded. */
export function BrokenImageIcon({ width, height, color = '#888888' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 11V5a1 1 0 00-1-1H5a1 1 0 00-1 1v9l3-3 3 3 3-3 3 3 4-3zM4 16.5V19a1 1 0 001 1h14a1 1 0 001-1v-5l-4 3-3-3-3 3-3-3-3 2.5z"
        fill={color}
      />
    </Svg>
  );
}
