/*
 * Draws in a fixed 48 × 48 view box, so width and height only scale the picture; the bubble comes
 * after the disc because later SVG children paint over earlier ones.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/app/views/widgets/common/icons/icon-props';

/** Kakao's speech bubble on its yellow disc: the Kakao sign-in button. */
export function KakaoLoginIcon({ width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={24} fill="#FEE500" />
      <Path
        fill="#191919"
        d="M24 13.5c-6.63 0-12 4.2-12 9.38 0 3.35 2.25 6.29 5.63 7.95l-1.15 4.22c-.1.37.32.67.64.45l5.03-3.34c.6.07 1.22.1 1.85.1 6.63 0 12-4.2 12-9.38S30.63 13.5 24 13.5z"
      />
    </Svg>
  );
}
