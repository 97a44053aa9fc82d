import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { useS } from '@/l10n/use-s';

import { CustomSvg } from './custom-svg';
import { useCloseDialog } from './dialog-host';
import { KitColors } from './kit-colors';

/** Design units between a dialog's card and the screen's sides. */
const SIDE_INSET = 20;
const CLOSE_ICON_SIZE = 24;

export interface CustomDialogBaseProps {
  children: ReactNode;
  /** A close mark over the card's top-right corner; it closes the dialog. */
  showClose?: boolean;
  testID?: string;
}

/** The frame of the app's dialogs: one dark, full-width card holding the content. */
export function CustomDialogBase({ children, showClose = false, testID }: CustomDialogBaseProps) {
  const scale = useScreenScale();
  const close = useCloseDialog();
  const s = useS();
  return (
    <View style={{ marginHorizontal: scale.w(SIDE_INSET) }} testID={testID}>
      <View style={[styles.card, { borderRadius: scale.r(12), padding: scale.w(20) }]}>
        {children}
      </View>
      {showClose && (
        <View style={[styles.close, { top: scale.w(10), right: scale.w(10) }]}>
          <CustomSvg
            asset="assets/icons/common/ic_close.svg"
            width={CLOSE_ICON_SIZE}
            height={CLOSE_ICON_SIZE}
            color="#FFFFFF"
            onPress={close}
            asIconButton
            accessibilityLabel={s.close}
            testID="dialog-close"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: KitColors.surface,
    borderWidth: 1,
    borderColor: KitColors.outline,
  },
  close: { position: 'absolute' },
});
