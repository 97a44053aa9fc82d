import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/views/widgets/common/app-text';
import { BUTTON_SLATE, CustomButton } from '@/app/views/widgets/common/custom-button';
import { CustomDialogBase } from '@/app/views/widgets/common/custom-dialog-base';
import { type DialogHandle, useCloseDialog } from '@/app/views/widgets/common/dialog-host';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import type { ScreenContext } from '@/app/views/widgets/common/use-screen-context';
import { useS } from '@/l10n/use-s';

const REFUND_RED = '#D4183D';

export interface RequestRefundDialogProps {
  paymentText: string;
  expectedRefundText: string;
  /** Runs from Request Refund; it does not close the dialog by itself. */
  onRefund: () => void;
}

/** The refund rules of one order and the way to the refund notice. */
export function RequestRefundDialog({
  paymentText,
  expectedRefundText,
  onRefund,
}: RequestRefundDialogProps) {
  const s = useS();
  const close = useCloseDialog();
  return (
    <CustomDialogBase showClose testID="request-refund-dialog">
      <AppText variant="st4B" style={styles.centred}>
        {s.requestRefund}
      </AppText>
      <Gap height={8} />
      <AppText variant="b4R" color={KitColors.grey} style={styles.centred}>
        {s.refundInfoMessage}
      </AppText>
      <Gap height={16} />
      <View style={styles.box}>
        <View style={styles.row}>
          <AppText variant="b2R" style={styles.fill}>
            {s.paymentAmount}
          </AppText>
          <AppText variant="b2B">{paymentText}</AppText>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <AppText variant="b2R" style={styles.fill}>
            {s.expectedRefundAmount}
          </AppText>
          <AppText variant="b2B" color={KitColors.red}>
            {expectedRefundText}
          </AppText>
        </View>
        <Gap height={10} />
        <AppText variant="c1R" color={KitColors.grey}>
          {[s.refundPolicy1, s.refundPolicy2, s.refundPolicy3].join('\n')}
        </AppText>
      </View>
      <Gap height={16} />
      <CustomButton
        text={s.refundRequest}
        onPress={onRefund}
        color={REFUND_RED}
        radius={6}
        testID="request-refund-button"
      />
      <Gap height={8} />
      <CustomButton text={s.cancel} onPress={close} color={BUTTON_SLATE} radius={6} />
    </CustomDialogBase>
  );
}

/** Opens the dialog over a barrier that a tap does not dismiss; `onRefund` gets its handle. */
RequestRefundDialog.show = (
  context: ScreenContext,
  paymentText: string,
  expectedRefundText: string,
  onRefund: (dialog: DialogHandle) => void,
): Promise<void> =>
  context
    .showDialog((dialog) => (
      <RequestRefundDialog
        paymentText={paymentText}
        expectedRefundText={expectedRefundText}
        onRefund={() => onRefund(dialog)}
      />
    ))
    .then(() => undefined);

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: KitColors.background, borderRadius: 8, padding: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: KitColors.outline,
    marginVertical: 10,
  },
});
