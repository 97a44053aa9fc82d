import { Pressable, StyleSheet } from 'react-native';

import { useS } from '@/l10n/use-s';

import { CustomSvg } from './custom-svg';
import { useGoBack } from './kit-navigation/use-go-back';

/** The smallest side of the back button's tap area. */
const MIN_TAP_SIDE = 56;

export interface RoundBackBtnProps {
  /** Design units, as `CustomSvg` takes them; default 20. */
  iconWidth?: number;
  iconHeight?: number;
  /** Runs instead of going back through the kit navigator. */
  onBack?: () => void;
  /** The back button's name for assistive technology; default the catalogue's "back". */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The back button of the app bars: a back arrow centred in a tap area of at least 56 × 56,
 * as wide and high as the icon's own size when that is larger.
 */
export function RoundBackBtn({
  iconWidth = 20,
  iconHeight = 20,
  onBack,
  accessibilityLabel,
  testID,
}: RoundBackBtnProps) {
  const goBack = useGoBack(onBack);
  const s = useS();
  return (
    <Pressable
      onPress={goBack}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? s.a11yBack}
      testID={testID}
      style={[
        styles.area,
        { width: Math.max(iconWidth, MIN_TAP_SIDE), height: Math.max(iconHeight, MIN_TAP_SIDE) },
      ]}
    >
      <CustomSvg asset="assets/icons/common/ic_pre_btn.svg" width={iconWidth} height={iconHeight} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
