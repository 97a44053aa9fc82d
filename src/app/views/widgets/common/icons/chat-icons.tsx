import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** The attach mark of the chat's input bar: a picture frame with a plus. */
export function FileIcon({ width, height, color }: IconProps) {
  const stroke = color ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={3} stroke={stroke} strokeWidth={1.8} />
      <Path d="M12 8.5v7M8.5 12h7" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The send arrow of the chat's input bar. */
export function UpArrowIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 19V5M6 11l6-6 6 6"
        stroke={color ?? '#FFFFFF'}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A point coin on a round badge: the mark of the insufficient-points dialog. */
export function RoundPointIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none">
      <Circle cx={25} cy={25} r={25} fill={color ?? '#00AEEF'} fillOpacity={0.15} />
      <Circle cx={25} cy={25} r={16} fill={color ?? '#00AEEF'} />
      <Path
        d="M22 31V19h4.5a3.5 3.5 0 010 7H22"
        stroke="#FFFFFF"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
