import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './app-text';
import { CustomSvg } from './custom-svg';
import { Gap } from './gap';
import { pressOnSpace } from './press-on-space';

export interface CustomRadioButtonProps<T> {
  /** The value this button stands for. */
  value: T;
  label: string;
  /** The group's selected value; the button is selected when it equals `value`. */
  groupValue: T | null | undefined;
  /** Selects this button's value; each button of a group carries its own. */
  onTap: () => void;
  testID?: string;
}

/** One choice of a radio group, with its label taking the rest of the row. */
export function CustomRadioButton<T>({
  value,
  label,
  groupValue,
  onTap,
  testID,
}: CustomRadioButtonProps<T>) {
  const selected = Object.is(groupValue, value);
  return (
    <Pressable
      onPress={onTap}
      {...pressOnSpace(onTap)}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      testID={testID}
      style={styles.row}
    >
      <CustomSvg
        asset={
          selected
            ? 'assets/icons/common/ic_radio_active_btn.svg'
            : 'assets/icons/common/ic_radio_btn.svg'
        }
        width={14}
        height={14}
      />
      <Gap width={8} />
      <AppText variant="b3R" style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
