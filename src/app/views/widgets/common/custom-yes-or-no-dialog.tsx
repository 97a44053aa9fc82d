/*
 * Draws a title, a message and two stacked buttons inside the shared dialog frame, with an
 * optional warning badge on top. It keeps no state of its own: the loading flag and the confirm
 * action come from the caller, while Cancel takes its close function from the dialog host's
 * context. The title carries the host's label id, which gives the surrounding modal its name.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { AppText } from './app-text';
import { BUTTON_SLATE, CustomButton } from './custom-button';
import { CustomDialogBase } from './custom-dialog-base';
import { CustomSvg } from './custom-svg';
import { useCloseDialog, useDialogLabelId } from './dialog-host';
import { Gap } from './gap';
import { KitColors } from './kit-colors';

const DANGER = '#D4183D';
/**
 * The same red as `DANGER` (D4, 18, 3D are 212, 24, 61) at half opacity, so the two change
 * together.
 */
const DANGER_DISABLED = 'rgba(212, 24, 61, 0.5)';
const DANGER_LOADER = '#FFA2A2';
const BADGE_FILL = 'rgba(251, 44, 54, 0.1)';

export interface CustomYesOrNoDialogProps {
  title: string;
  message: string;
  /** A red warning badge above the title. */
  showIcon: boolean;
  confirmText: string;
  cancelText: string;
  /** Runs from the red button; it does not close the dialog by itself. */
  onConfirm: () => void;
  /** The confirm button shows the loader and takes no taps; Cancel still closes. */
  isLoading: boolean;
}

/**
 * The confirmation of a destructive action. The caller shows it again with `isLoading` while its
 * operation runs, and closes it when done.
 */
export function CustomYesOrNoDialog({
  title,
  message,
  showIcon,
  confirmText,
  cancelText,
  onConfirm,
  isLoading,
}: CustomYesOrNoDialogProps) {
  const scale = useScreenScale();
  // Dismisses the surrounding dialog without a result, so its opener's promise yields undefined.
  // Outside a dialog it only logs.
  const close = useCloseDialog();
  // The host points the modal's `aria-labelledby` at this id, so exactly one text here must carry
  // it, or the dialog has no clear name.
  const labelId = useDialogLabelId();
  // One scaled value serves as width, height and, halved, as radius, which keeps the badge a
  // circle: a result of 60 gives a radius of 30.
  const badge = scale.w(48);
  return (
    <CustomDialogBase testID="yes-or-no-dialog">
      <View style={styles.column}>
        {showIcon && (
          <>
            <View
              style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}
              testID="yes-or-no-dialog-icon"
            >
              <CustomSvg
                asset="assets/icons/mypage/ic_warning.svg"
                width={24}
                height={24}
                color={KitColors.red}
              />
            </View>
            <Gap height={16} />
          </>
        )}
        <AppText variant="b1R" weight="700" nativeID={labelId}>
          {title}
        </AppText>
        <Gap height={8} />
        <AppText variant="b4R" color={KitColors.grey} style={styles.message}>
          {message}
        </AppText>
        <Gap height={24} />
        <View style={styles.buttons}>
          <CustomButton
            text={confirmText}
            onPress={isLoading ? undefined : onConfirm}
            isLoading={isLoading}
            color={DANGER}
            disabledColor={DANGER_DISABLED}
            loadingColor={DANGER_LOADER}
            testID="yes-or-no-dialog-confirm"
          />
          <Gap height={8} />
          <CustomButton text={cancelText} onPress={close} color={BUTTON_SLATE} />
        </View>
      </View>
    </CustomDialogBase>
  );
}

/**
 * `column` centres its children at their own width, so `buttons` stretches itself to give the
 * buttons the full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: BADGE_FILL },
  message: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
});
