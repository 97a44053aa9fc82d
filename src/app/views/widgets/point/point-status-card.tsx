/*
 * Turns a balance and a currency name into a card with a single action. The name is reduced to one
 * boolean, and that boolean drives the colour, icon, unit, label, button text and destination, so
 * these cannot disagree with each other. Pressing the button navigates by route name; the card
 * keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { IntExtensions } from '@/app/core/extensions/int-extensions';
import { router } from '@/app/core/routes/router';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomButton } from '@/app/views/widgets/common/custom-button';
import { CustomCard } from '@/app/views/widgets/common/custom-card';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { useS } from '@/l10n/use-s';

import { pointCurrencyOf } from './point-currency';

export interface PointStatusCardProps {
  /**
   * May be negative or zero: -1500 is drawn as "-1,500" and 0 as "0".
   */
  point: number;
  /** Exactly "GLOW" draws the paid currency; any other text the free one. */
  pointType: string;
}

/** One balance: the amount and unit, the currency's name, and Recharge (GLOW) or View Details. */
export function PointStatusCard({ point, pointType }: PointStatusCardProps) {
  const s = useS();
  const scale = useScreenScale();
  // The comparison is case-sensitive, so "glow" selects the free currency without any error.
  const isGlow = pointType === 'GLOW';
  // The unit from this entry also ends the test IDs of the card and its button, which tells two
  // cards on one page apart.
  const currency = pointCurrencyOf(isGlow);
  // The route names in the button's handler follow the same boolean: the recharge page for GLOW,
  // the VY guide otherwise.
  return (
    <CustomCard testID={`point-status-card-${currency.unit}`}>
      <View style={styles.line}>
        <AppText variant="st2B" testID="point-status-card-amount">
          {IntExtensions.toCommaString(point)}
        </AppText>
        <Gap width={4} />
        <AppText variant="b2B">{currency.unit}</AppText>
      </View>
      <Gap height={6} />
      <View style={[styles.line, styles.centred]}>
        <CustomSvg asset={currency.icon} width={scale.w(14)} height={scale.w(14)} />
        <Gap width={4} />
        <AppText variant="b4R" color={currency.color}>
          {isGlow ? s.paidPoint : s.freePoint}
        </AppText>
      </View>
      <Gap height={12} />
      <CustomButton
        text={isGlow ? s.rechargeButton : s.viewDetails}
        color={currency.color}
        textColor="#FFFFFF"
        verticalSpacing={8}
        onPress={() => void router.pushNamed(isGlow ? 'glow-point-recharge' : 'vy-point-info')}
        testID={`point-status-card-button-${currency.unit}`}
      />
    </CustomCard>
  );
}

/**
 * `centred` has to come after `line` in the style array to replace its baseline alignment, so the
 * icon sits level with the middle of its label. The amount row uses `line` alone, which keeps the
 * unit on the amount's baseline.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  centred: { alignItems: 'center' },
});
