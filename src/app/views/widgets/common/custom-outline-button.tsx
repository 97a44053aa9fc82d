import { StyleSheet } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { CustomSvg } from './custom-svg';
import { Gap } from './gap';
import { KitColors } from './kit-colors';
import { PlainButton } from './plain-button';

export interface CustomOutlineButtonProps {
  text: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** A picture icon before the text. */
  showImageIcon?: boolean;
  /** Design units above and below the content, width-scaled. */
  verticalSpacing: number;
  testID?: string;
}

/** A button outlined in the primary blue over the page background. */
export function CustomOutlineButton({
  text,
  onPress,
  showImageIcon = false,
  verticalSpacing,
  testID,
}: CustomOutlineButtonProps) {
  const scale = useScreenScale();
  return (
    <PlainButton
      text={text}
      textStyle={{ variant: 'b3R', color: KitColors.primary }}
      onPress={onPress}
      leading={
        showImageIcon && (
          <>
            <CustomSvg asset="assets/icons/common/ic_image.svg" width={16} height={16} />
            <Gap width={4} />
          </>
        )
      }
      style={[
        styles.button,
        { borderRadius: scale.r(6), paddingVertical: scale.w(verticalSpacing) },
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: KitColors.primary,
    backgroundColor: KitColors.background,
  },
});
