import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/views/themes/app-theme-scope';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { AppText, type TextStyleSpec } from './app-text';
import { Gap } from './gap';
import { CheckIcon } from './icons/check-icon';
import { KitColors } from './kit-colors';
import { pressOnSpace } from './press-on-space';

/** The box the checkbox sits in, unscaled. */
const BOX_SIDE = 16;
/** The toolkit draws a checkbox's square this big, before it is scaled down to 0.9. */
const SQUARE_SIDE = 18;
const BORDER_WIDTH = 2;

export interface CustomCheckboxProps {
  label: string;
  /** Absent counts as not ticked. */
  value?: boolean | null;
  /** Called with the opposite of the value on a tap anywhere on the row. */
  onChanged: (value: boolean) => void;
  /** Replaces `st4B`. */
  labelStyle?: TextStyleSpec;
  testID?: string;
}

/** A checkbox and its label, both one tap area. */
export function CustomCheckbox({
  label,
  value,
  onChanged,
  labelStyle = { variant: 'st4B' },
  testID,
}: CustomCheckboxProps) {
  const scale = useScreenScale();
  const { checkboxRadius } = useAppTheme();
  const ticked = value === true;
  const factor = 0.9 * scale.widthFactor;
  const side = SQUARE_SIDE * factor;
  const toggle = () => onChanged(!ticked);
  return (
    <Pressable
      onPress={toggle}
      {...pressOnSpace(toggle)}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={label}
      testID={testID}
      style={styles.row}
    >
      <View style={styles.box}>
        <View
          style={[
            styles.square,
            {
              width: side,
              height: side,
              borderRadius: checkboxRadius * factor,
              backgroundColor: ticked ? KitColors.primary : KitColors.surface,
              borderWidth: ticked ? 0 : BORDER_WIDTH * factor,
            },
          ]}
        >
          {ticked && <CheckIcon width={side * 0.8} height={side * 0.8} color={KitColors.surface} />}
        </View>
      </View>
      <Gap width={8} />
      <AppText {...labelStyle}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center' },
  box: { width: BOX_SIDE, height: BOX_SIDE, alignItems: 'center', justifyContent: 'center' },
  square: { alignItems: 'center', justifyContent: 'center', borderColor: KitColors.grey },
});
