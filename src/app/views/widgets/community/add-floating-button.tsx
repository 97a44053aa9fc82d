/*
 * Draws a round plus button pinned to the bottom right of its parent and passes each press
 * straight to the caller's `onPress`. The button's size, corner radius and offsets go through the
 * screen scale, while the icon is given plain numbers. It holds no state and does no check of its
 * own, so whoever renders it decides when it is there.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useS } from '@/l10n/use-s';

/** The round write button at the page's floating-button place. */
export function AddFloatingButton({ onPress }: { onPress: () => void }) {
  const scale = useScreenScale();
  const s = useS();
  // One scaled value serves as both width and height, which keeps the box square. The radius of 30
  // is more than half of 48, so the corners meet in a full circle.
  const size = scale.w(48);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={s.writeFanBoard}
      testID="channel-write"
      style={[
        styles.button,
        {
          width: size,
          height: size,
          borderRadius: scale.r(30),
          right: scale.w(16),
          bottom: scale.w(16),
        },
      ]}
    >
      <CustomSvg asset="assets/icons/common/ic_plus.svg" width={24} height={24} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout flow: it covers the parent's content
 * instead of pushing it, and the right and bottom offsets count from the parent's edges.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.primary,
  },
});
