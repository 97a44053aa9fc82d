/*
 * Draws a recharge order from plain props: a date line, a title with an optional refund button,
 * then three amount rows split by dividers. `PointRow` gives those rows one layout and does the
 * comma grouping, so the parent passes raw numbers. The card holds no state and hands a press
 * straight to `onRefund`, leaving the refund itself to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IntExtensions } from '@/app/core/extensions/int-extensions';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomCard } from '@/app/views/widgets/common/custom-card';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useS } from '@/l10n/use-s';

import { GLOW_CURRENCY } from './point-currency';

const REFUND_RED = '#D4183D';

export interface PointRechargeHistoryCardProps {
  /**
   * Printed as received, so the caller does the formatting and any time zone conversion.
   */
  dateText: string;
  title: string;
  /**
   * A raw number, grouped when drawn: 1000 becomes "1,000".
   */
  purchaseAmount: number;
  /**
   * Its row is drawn even at 0, unlike the offer card, which drops its bonus line.
   */
  bonusAmount: number;
  /**
   * Not added up here: the card prints whatever it is given, so the caller must keep it equal to
   * recharge plus bonus, as in 1000 + 100 = 1100.
   */
  totalAmount: number;
  /**
   * When false the button is not rendered at all, rather than shown disabled.
   */
  isRefundable: boolean;
  /**
   * Runs on each press; the card neither asks for confirmation nor disables the button afterwards.
   */
  onRefund: () => void;
}

/** One GLOW recharge order: when, what, the recharged, bonus and total GLOW, and Refund if allowed. */
export function PointRechargeHistoryCard({
  dateText,
  title,
  purchaseAmount,
  bonusAmount,
  totalAmount,
  isRefundable,
  onRefund,
}: PointRechargeHistoryCardProps) {
  const s = useS();
  const scale = useScreenScale();
  return (
    <CustomCard testID="point-recharge-history-card">
      <AppText variant="c1R" color={KitColors.grey}>
        {dateText}
      </AppText>
      <Gap height={6} />
      <View style={styles.row}>
        <AppText variant="b1B" style={styles.fill}>
          {title}
        </AppText>
        {isRefundable && (
          <Pressable
            accessibilityRole="button"
            onPress={onRefund}
            style={[styles.refund, { paddingHorizontal: scale.w(10), paddingVertical: scale.h(4) }]}
            testID="point-recharge-refund-button"
          >
            <AppText variant="c1R" color="#FFFFFF">
              {s.refund}
            </AppText>
          </Pressable>
        )}
      </View>
      <View style={[styles.divider, { marginVertical: scale.h(10) }]} />
      <PointRow label={s.rechargeGlow} amount={purchaseAmount} />
      <Gap height={6} />
      <PointRow label={s.bonusGlow} amount={bonusAmount} />
      <View style={[styles.divider, { marginVertical: scale.h(10) }]} />
      <PointRow label={s.totalGlow} amount={totalAmount} testID="point-recharge-total" />
    </CustomCard>
  );
}

/**
 * The label takes the spare width, which pushes the amount and the GLOW icon to the right edge and
 * so aligns them across the three rows. `testID` goes on the amount text, not on the row, so a
 * test reads the number without its label.
 */
function PointRow({ label, amount, testID }: { label: string; amount: number; testID?: string }) {
  const scale = useScreenScale();
  return (
    <View style={styles.row}>
      <AppText variant="b2R" style={styles.fill}>
        {label}
      </AppText>
      <AppText variant="b2B" color={GLOW_CURRENCY.color} testID={testID}>
        {IntExtensions.toCommaString(amount)}
      </AppText>
      <Gap width={4} />
      <CustomSvg asset={GLOW_CURRENCY.icon} width={scale.w(14)} height={scale.w(14)} />
    </View>
  );
}

/**
 * `fill` gives the title or label the room left over in its row, keeping the button or amount at
 * the right edge. `hairlineWidth` is the thinnest line the platform draws, so the divider's height
 * is not scaled.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  refund: { backgroundColor: REFUND_RED, borderRadius: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.outline },
});
