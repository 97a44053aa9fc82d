import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A bottom-bar glyph: the outline of `path`, or the filled shape for a selected tab. */
export function TabGlyph({
  path,
  filled = false,
  width,
  height,
  color = '#888888',
}: IconProps & { path: string; filled?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d={path}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={filled ? 1 : 1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
