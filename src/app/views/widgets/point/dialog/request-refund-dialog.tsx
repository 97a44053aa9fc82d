/*
 * Shows the amounts and rules of a refund and offers a button to go on or to cancel. The amount
 * texts arrive ready-made; the exported formatter builds such a text from a purchase and its
 * bonus. Cancel closes the dialog itself, while the refund button only calls back. `show`
 * therefore passes the dialog's handle to its callback, which decides when to close, and its
 * promise settles with the dialog's but carries no result.
 */
import { StyleSheet, View } from 'react-native';

import { IntExtensions } from '@/app/core/extensions/int-extensions';

import { AppText } from '@/app/views/widgets/common/app-text';
import { BUTTON_SLATE, CustomButton } from '@/app/views/widgets/common/custom-button';
import { CustomDialogBase } from '@/app/views/widgets/common/custom-dialog-base';
import {
  type DialogHandle,
  useCloseDialog,
  useDialogLabelId,
} from '@/app/views/widgets/common/dialog-host';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import type { ScreenContext } from '@/app/views/widgets/common/use-screen-context';
import { useS } from '@/l10n/use-s';

/**
 * Colours the refund button only; the expected amount uses `KitColors.red`.
 */
const REFUND_RED = '#D4183D';

/**
 * The text of both amount rows for an order: its GLOW with the bonus, as its card totals them,
 * and the parts when there is a bonus ("1,050 GLOW (1,000 + 50)").
 */
export function refundAmountText(purchaseAmount: number, bonusAmount: number): string {
  // The sum is taken before formatting, so separators fit the total: 12,000 and 600 give "12,600
  // GLOW".
  const total = `${IntExtensions.toCommaString(purchaseAmount + bonusAmount)} GLOW`;
  // Without a bonus the total equals the purchase, so the brackets are left out: 12,000 and 0 give
  // "12,000 GLOW".
  if (bonusAmount === 0) return total;
  // Purchase first, then bonus, each formatted by itself: 12,000 and 600 end as "12,600 GLOW
  // (12,000 + 600)".
  const parts = `${IntExtensions.toCommaString(purchaseAmount)} + ${IntExtensions.toCommaString(bonusAmount)}`;
  return `${total} (${parts})`;
}

export interface RequestRefundDialogProps {
  /** The order's title, the box's first line; none leaves it out. */
  orderTitle?: string | null;
  /**
   * Shown exactly as passed. The dialog neither calculates nor compares the two amounts, so the
   * caller must keep them consistent.
   */
  paymentText: string;
  expectedRefundText: string;
  /** Runs from Request Refund; it does not close the dialog by itself. */
  onRefund: () => void;
}

/** The refund rules of one order and the way to the refund notice. */
export function RequestRefundDialog({
  orderTitle = null,
  paymentText,
  expectedRefundText,
  onRefund,
}: RequestRefundDialogProps) {
  const s = useS();
  // Given to Cancel alone. The refund button gets `onRefund` directly, so the dialog stays open
  // after a press until the callback's owner closes it.
  const close = useCloseDialog();
  // The title and the divider under it appear or vanish together, so without a title the box
  // starts with the payment row and no stray line above it. The three policy texts are joined with
  // line breaks into one text element and so share one style.
  return (
    <CustomDialogBase showClose testID="request-refund-dialog">
      <AppText variant="st4B" style={styles.centred} nativeID={useDialogLabelId()}>
        {s.requestRefund}
      </AppText>
      <Gap height={8} />
      <AppText variant="b4R" color={KitColors.grey} style={styles.centred}>
        {s.refundInfoMessage}
      </AppText>
      <Gap height={16} />
      <View style={styles.box}>
        {orderTitle !== null && (
          <>
            <AppText variant="b2B" testID="refund-order-title">
              {orderTitle}
            </AppText>
            <View style={styles.divider} />
          </>
        )}
        <View style={styles.row}>
          <AppText variant="b2R" style={styles.fill}>
            {s.paymentAmount}
          </AppText>
          <AppText variant="b2B" testID="refund-payment-amount">
            {paymentText}
          </AppText>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <AppText variant="b2R" style={styles.fill}>
            {s.expectedRefundAmount}
          </AppText>
          <AppText variant="b2B" color={KitColors.red} testID="refund-expected-amount">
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
  orderTitle: string | null,
  paymentText: string,
  expectedRefundText: string,
  onRefund: (dialog: DialogHandle) => void,
): Promise<void> =>
  context
    .showDialog((dialog) => (
      <RequestRefundDialog
        orderTitle={orderTitle}
        paymentText={paymentText}
        expectedRefundText={expectedRefundText}
        onRefund={() => onRefund(dialog)}
      />
    ))
    .then(() => undefined);

/**
 * The divider is a plain view, so it needs the background colour to be seen; `hairlineWidth` makes
 * it the thinnest line the platform draws well. `fill` lets each label take the free width, which
 * pushes its amount to the right edge.
 */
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
