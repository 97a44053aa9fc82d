/*
 * Formats the seconds it is given as a clock and holds no timer of its own: the countdown moves
 * only when the parent passes a new number.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

/**
 * Pads but never cuts, so 6000 seconds would show as 100:00.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

export interface AuthTimerSuffixProps {
  /** Whole seconds left; 300 shows 05:00. */
  remainingSeconds: number;
}

/** The countdown at the end of a code field, as minutes and seconds. */
export function AuthTimerSuffix({ remainingSeconds }: AuthTimerSuffixProps) {
  const scale = useScreenScale();
  // For 125 seconds this gives 2 minutes and a remainder of 5, shown as 02:05.
  const minutes = Math.trunc(remainingSeconds / 60);
  const seconds = remainingSeconds % 60;
  return (
    <View style={[styles.suffix, { paddingRight: scale.w(8) }]}>
      <AppText variant="b3R" color={KitColors.red} testID="auth-timer">
        {`${twoDigits(minutes)}:${twoDigits(seconds)}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  suffix: { justifyContent: 'center', alignSelf: 'stretch' },
});
