import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A round "add" button: a dark disc with a dashed rim and a plus. */
export function ArtistAddIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" fill="none">
      <Circle
        cx={28}
        cy={28}
        r={27}
        fill="#212121"
        stroke={color ?? '#424242'}
        strokeDasharray="4 3"
      />
      <Path
        d="M28 19v18M19 28h18"
        stroke={color ?? '#00AEEF'}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
