import { StyleSheet } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { KitColors } from './kit-colors';
import { PlainButton } from './plain-button';

export interface CustomTextButtonProps {
  text: string;
  /** Without it the link is disabled. */
  onPress?: () => void;
  /** Design units above and below the text, width-scaled; default 0. */
  verticalSpacing?: number;
  testID?: string;
}

/** A grey text link, as small as its text. */
export function CustomTextButton({
  text,
  onPress,
  verticalSpacing = 0,
  testID,
}: CustomTextButtonProps) {
  const scale = useScreenScale();
  return (
    <PlainButton
      text={text}
      textStyle={{ variant: 'c1R', color: KitColors.grey }}
      onPress={onPress}
      style={[styles.button, { paddingVertical: scale.w(verticalSpacing) }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
