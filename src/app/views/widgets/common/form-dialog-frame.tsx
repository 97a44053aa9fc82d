import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '@/app/views/themes/app-text-styles';

import { AppText } from './app-text';
import { BUTTON_SLATE, CustomButton, DISABLED_BUTTON_TEXT_COLOR } from './custom-button';
import { CustomDialogBase } from './custom-dialog-base';
import { useDialogLabelId } from './dialog-host';
import { Gap } from './gap';
import { KitColors } from './kit-colors';

export interface FormDialogFrameProps {
  testID: string;
  title: string;
  /** The grey line under the title that says what to do. */
  instruction: string;
  /** What the user fills in or picks, between the instruction and the buttons. */
  children: ReactNode;
  confirmText: string;
  /** Without it the confirm button takes no taps. */
  onConfirm?: () => void;
  /** The confirm text is bright once the entry can be sent, grey before. */
  isReady: boolean;
  /** The confirm button shows its loader. */
  isLoading: boolean;
  confirmTestID: string;
  cancelText: string;
  /** Without it Cancel takes no taps. */
  onCancel?: () => void;
  cancelTestID: string;
}

/**
 * A dialog that asks for one entry: a centred title and instruction, the entry, then the confirm
 * button over a slate Cancel.
 */
export function FormDialogFrame({
  testID,
  title,
  instruction,
  children,
  confirmText,
  onConfirm,
  isReady,
  isLoading,
  confirmTestID,
  cancelText,
  onCancel,
  cancelTestID,
}: FormDialogFrameProps) {
  return (
    <CustomDialogBase testID={testID}>
      <View style={styles.column}>
        <AppText variant="st3B" style={styles.centred} nativeID={useDialogLabelId()}>
          {title}
        </AppText>
        <Gap height={8} />
        <AppText variant="b3R" color={KitColors.grey} style={styles.centred}>
          {instruction}
        </AppText>
        <Gap height={26} />
        {children}
        <Gap height={24} />
        <CustomButton
          text={confirmText}
          onPress={onConfirm}
          isLoading={isLoading}
          textColor={isReady ? TEXT_COLOR : DISABLED_BUTTON_TEXT_COLOR}
          testID={confirmTestID}
        />
        <Gap height={8} />
        <CustomButton
          text={cancelText}
          color={BUTTON_SLATE}
          textColor={DISABLED_BUTTON_TEXT_COLOR}
          onPress={onCancel}
          testID={cancelTestID}
        />
      </View>
    </CustomDialogBase>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
