import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** An exclamation mark on a round badge: the mark of warning and error dialogs. */
export function RoundWarningIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none">
      <Circle cx={25} cy={25} r={25} fill={color ?? '#FB2C36'} fillOpacity={0.15} />
      <Circle cx={25} cy={25} r={16} fill={color ?? '#FB2C36'} />
      <Path d="M25 16.5v10" stroke="#FFFFFF" strokeWidth={3.2} strokeLinecap="round" />
      <Circle cx={25} cy={32.5} r={2} fill="#FFFFFF" />
    </Svg>
  );
}
