import { StyleSheet } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { KitColors } from './kit-colors';
import { PlainButton } from './plain-button';

export interface CustomSmallOutlineButtonProps {
  text: string;
  /** Design units, both width-scaled; default 12 × 8. */
  horizontalSpacing?: number;
  verticalSpacing?: number;
  /** Without it the button is disabled. */
  onPress?: () => void;
  testID?: string;
}

/** A compact button outlined in the primary blue, as small as its text. */
export function CustomSmallOutlineButton({
  text,
  horizontalSpacing = 12,
  verticalSpacing = 8,
  onPress,
  testID,
}: CustomSmallOutlineButtonProps) {
  const scale = useScreenScale();
  return (
    <PlainButton
      text={text}
      textStyle={{ variant: 'b4R', color: KitColors.primary }}
      onPress={onPress}
      style={[
        styles.button,
        {
          paddingHorizontal: scale.w(horizontalSpacing),
          paddingVertical: scale.w(verticalSpacing),
          borderRadius: scale.r(6),
        },
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    // As the filled small button: in the middle of its row, never stretched.
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: KitColors.primary,
    backgroundColor: KitColors.background,
  },
});
