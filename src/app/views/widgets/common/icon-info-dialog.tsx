import { StyleSheet, View } from 'react-native';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import { useS } from '@/l10n/use-s';

import { BUTTON_SLATE, CustomButton } from './custom-button';
import { CustomDialogBase } from './custom-dialog-base';
import { CustomSvg } from './custom-svg';
import { useCloseDialog, useDialogLabelId } from './dialog-host';
import { Gap } from './gap';
import { AppText } from './app-text';
import { KitColors } from './kit-colors';

/** The icon of every warning and error dialog. */
export const WARNING_ICON: IconAssetPath = 'assets/icons/chat/ic_round_warning.svg';

const BUTTON_RADIUS = 6;

export interface IconInfoDialogProps {
  iconAsset: IconAssetPath;
  message: string;
  /** Runs from Confirm (or Yes); it does not close the dialog by itself. */
  onConfirm: () => void;
  /** Yes and No instead of one Confirm button with a close mark. */
  isTwoButton?: boolean;
  /** Runs from No; without it No closes the dialog. */
  onNo?: () => void;
  /** Default `S.confirm`, or `S.yes` in the two-button form. */
  confirmText?: string;
  /** Default `S.no`. */
  noText?: string;
  /** Confirm (or Yes) shows its spinner and takes no tap while the action it started runs. */
  isLoading?: boolean;
}

/** The app-wide message dialog: an icon, a message (its name) and Confirm, or Yes and No. */
export function IconInfoDialog({
  iconAsset,
  message,
  onConfirm,
  isTwoButton = false,
  onNo,
  confirmText,
  noText,
  isLoading = false,
}: IconInfoDialogProps) {
  const s = useS();
  const close = useCloseDialog();
  return (
    <CustomDialogBase showClose={!isTwoButton} testID="icon-info-dialog">
      <View style={styles.column}>
        <CustomSvg asset={iconAsset} width={50} height={50} />
        <Gap height={16} />
        <AppText variant="b2R" style={styles.message} nativeID={useDialogLabelId()}>
          {message}
        </AppText>
        <Gap height={24} />
        <View style={styles.buttons}>
          <CustomButton
            text={confirmText ?? (isTwoButton ? s.yes : s.confirm)}
            onPress={onConfirm}
            isLoading={isLoading}
            color={KitColors.primary}
            radius={BUTTON_RADIUS}
          />
          {isTwoButton && (
            <>
              <Gap height={8} />
              <CustomButton
                text={noText ?? s.no}
                onPress={onNo ?? close}
                color={BUTTON_SLATE}
                radius={BUTTON_RADIUS}
              />
            </>
          )}
        </View>
      </View>
    </CustomDialogBase>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  message: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
});
