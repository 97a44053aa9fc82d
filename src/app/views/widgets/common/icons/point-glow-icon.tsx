import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** GLOW, the paid currency: a blue coin with a four-pointed spark. */
export function PointGlowIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color ?? '#00AEEF'} />
      <Path
        d="M12 4.5l1.9 5.6 5.6 1.9-5.6 1.9-1.9 5.6-1.9-5.6-5.6-1.9 5.6-1.9z"
        fill={color === undefined ? '#FFFFFF' : '#121212'}
      />
    </Svg>
  );
}
