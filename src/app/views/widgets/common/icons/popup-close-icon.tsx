import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A thin cross: the mark of the ad pop-up's Close button. */
export function PopupCloseIcon({ width, height, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M4 4l8 8M12 4l-8 8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
