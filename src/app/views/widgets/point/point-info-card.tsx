/*
 * Stacks a title row, an amount row and an optional explanation inside one card. The amount
 * arrives as finished text, and the title's colour and icon come from the caller; the card itself
 * looks up just the unit, from `isGlow`. The history button and the explanation are each left out
 * of the tree when their condition fails, and the card keeps no state.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import { router } from '@/app/core/routes/router';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomCard } from '@/app/views/widgets/common/custom-card';
import { CustomSmallButton } from '@/app/views/widgets/common/custom-small-button';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useS } from '@/l10n/use-s';

import { GLOW_CURRENCY, pointCurrencyOf } from './point-currency';

export interface PointInfoCardProps {
  title: string;
  /**
   * Colours the title alone; the amount and the unit are drawn without a colour of their own.
   */
  titleColor: ColorValue;
  /** Already formatted by the caller. */
  point: string;
  /** Shown, under a divider, only together with `descriptionContent`. */
  description?: string;
  /**
   * The body under the bold `description` line. The check is against undefined, so an empty string
   * still counts as given and brings the divider with it.
   */
  descriptionContent?: string;
  /**
   * Drawn beside the title and not derived from `isGlow`, so the caller has to keep the two in
   * agreement.
   */
  iconPath: IconAssetPath;
  /**
   * Selects the unit text after the amount, "GLOW" or "VY", and nothing else.
   */
  isGlow: boolean;
  /**
   * Independent of `isGlow`: whenever this is true the button appears, in the GLOW colour, and
   * opens the GLOW recharge history.
   */
  showRechargeHistoryButton: boolean;
}

/** The card at the top of the point pages: a titled amount, optionally explained. */
export function PointInfoCard({
  title,
  titleColor,
  point,
  description,
  descriptionContent,
  iconPath,
  isGlow,
  showRechargeHistoryButton,
}: PointInfoCardProps) {
  const s = useS();
  const scale = useScreenScale();
  // In the button's handler, `void` drops the result of the navigation call, so nothing here waits
  // for it.
  return (
    <CustomCard testID="point-info-card">
      <View style={styles.row}>
        <CustomSvg asset={iconPath} width={scale.w(16)} height={scale.w(16)} />
        <Gap width={6} />
        <AppText variant="b2B" color={titleColor}>
          {title}
        </AppText>
      </View>
      <Gap height={8} />
      <View style={[styles.row, styles.spread]}>
        <View style={[styles.row, styles.baseline]}>
          <AppText variant="t2R" testID="point-info-card-amount">
            {point}
          </AppText>
          <Gap width={4} />
          <AppText variant="b1B">{pointCurrencyOf(isGlow).unit}</AppText>
        </View>
        {showRechargeHistoryButton && (
          <CustomSmallButton
            text={s.rechargeHistoryButton}
            color={GLOW_CURRENCY.color}
            textColor="#FFFFFF"
            onPress={() => void router.pushNamed('glow-point-recharge-history')}
            testID="point-info-card-history"
          />
        )}
      </View>
      {description !== undefined && descriptionContent !== undefined && (
        <View testID="point-info-card-description">
          <View style={[styles.divider, { marginVertical: scale.h(12) }]} />
          <AppText variant="b3R" weight="700" color={KitColors.grey}>
            {description}
          </AppText>
          <Gap height={4} />
          <AppText variant="b4R" color={KitColors.grey}>
            {descriptionContent}
          </AppText>
        </View>
      )}
    </CustomCard>
  );
}

/**
 * `baseline` must follow `row` in a style array: both set `alignItems` and the later entry wins,
 * which lines the small unit up with the foot of the larger amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  baseline: { alignItems: 'baseline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.outline },
});
