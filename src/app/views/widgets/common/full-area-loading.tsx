import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { KitColors } from './kit-colors';
import { TwistingDotsLoader } from './twisting-dots-loader';

export interface FullAreaLoadingProps {
  children: ReactNode;
  isLoading: boolean;
  /** Design units, scaled by the screen width; 40 everywhere. */
  animationSize?: number;
  /** Opacity of the dimming layer; 0.5 everywhere. */
  overlayOpacity?: number;
}

/** While loading, a dimming layer with a loader over the child that takes every tap. */
export function FullAreaLoading({
  children,
  isLoading,
  animationSize = 40,
  overlayOpacity = 0.5,
}: FullAreaLoadingProps) {
  const scale = useScreenScale();
  return (
    <View style={styles.fill}>
      {children}
      {isLoading && (
        <View
          testID="full-area-loading"
          style={[StyleSheet.absoluteFill, styles.center]}
          // The layer answers every touch itself, so nothing below it can be used.
          onStartShouldSetResponder={() => true}
        >
          <View style={[StyleSheet.absoluteFill, styles.dim, { opacity: overlayOpacity }]} />
          <TwistingDotsLoader
            size={scale.w(animationSize)}
            leftColor={KitColors.artistBlue}
            rightColor={KitColors.red}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: KitColors.background },
});
