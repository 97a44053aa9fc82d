/*
 * Draws the logo at an opacity that the caller owns and animates; no animation starts here, so the
 * logo shows whatever value the caller's animation has reached.
 */
import { Animated } from 'react-native';

import { CustomSvg } from '@/app/views/widgets/common/custom-svg';

export interface SplashContentProps {
  /** The logo's opacity, from 0 to 1. */
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The splash screen's logo. */
export function SplashContent({ opacity }: SplashContentProps) {
  return (
    <Animated.View style={{ opacity }} testID="splash-logo">
      <CustomSvg asset="assets/icons/common/ic_logo_vertical.svg" width={120} height={127} />
    </Animated.View>
  );
}
