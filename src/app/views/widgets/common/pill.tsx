import { StyleSheet, View, type ColorValue } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { AppText } from './app-text';

export interface PillProps {
  text: string;
  textColor: ColorValue;
  backgroundColor: ColorValue;
  /** Opacity of the background alone; the text stays opaque. */
  backgroundOpacity?: number;
  /** Inner spacing in design units: across scaled by width, down by height. */
  spacingAcross: number;
  spacingDown: number;
}

/** The rounded label the chips and name labels are drawn as. */
export function Pill({
  text,
  textColor,
  backgroundColor,
  backgroundOpacity = 1,
  spacingAcross,
  spacingDown,
}: PillProps) {
  const scale = useScreenScale();
  const borderRadius = scale.r(10);
  return (
    <View
      style={[
        styles.pill,
        {
          borderRadius,
          paddingHorizontal: scale.w(spacingAcross),
          paddingVertical: scale.h(spacingDown),
        },
      ]}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor, opacity: backgroundOpacity, borderRadius },
        ]}
      />
      <AppText variant="c2R" color={textColor} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // In a row it shrinks to what the row leaves it, and its text is cut.
  pill: { alignSelf: 'flex-start', overflow: 'hidden', flexShrink: 1 },
});
