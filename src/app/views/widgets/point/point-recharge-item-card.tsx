/*
 * Shows what a GLOW offer gives: the purchased amount with the currency icon, then the bonus
 * through a translated label. Both numbers arrive raw and are comma-grouped here. It draws no
 * price and handles no press.
 */
import { StyleSheet, View } from 'react-native';

import { IntExtensions } from '@/app/core/extensions/int-extensions';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useS } from '@/l10n/use-s';

import { GLOW_CURRENCY } from './point-currency';

export interface PointRechargeItemCardProps {
  /**
   * Drawn at any value, zero included, in the GLOW colour.
   */
  purchasePointAmount: number;
  /**
   * Needs to be above zero to be shown: 1500 gives "Bonus +1,500" in English, while 0 and -5 give
   * no second line.
   */
  bonusPointAmount: number;
}

/** One GLOW offer: its amount, and its bonus on a second line when there is one. */
export function PointRechargeItemCard({
  purchasePointAmount,
  bonusPointAmount,
}: PointRechargeItemCardProps) {
  const s = useS();
  const scale = useScreenScale();
  // The comparison yields a real boolean, which React Native renders as nothing; the bare number 0
  // in its place would be rendered as text outside a text element.
  return (
    <View style={{ paddingVertical: scale.h(16) }} testID="point-recharge-item">
      <View style={styles.row}>
        <AppText variant="st2B" weight="400" color={GLOW_CURRENCY.color}>
          {IntExtensions.toCommaString(purchasePointAmount)}
        </AppText>
        <Gap width={4} />
        <CustomSvg asset={GLOW_CURRENCY.icon} width={scale.w(14)} height={scale.w(14)} />
      </View>
      {bonusPointAmount > 0 && (
        <AppText variant="b4R" color={KitColors.grey} testID="point-recharge-bonus">
          {s.bonusLabel(IntExtensions.toCommaString(bonusPointAmount))}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
