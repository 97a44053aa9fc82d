/*
 * Draws an earning activity as an icon beside a text column, with the reward in a rounded chip
 * after the title. One flag switches the card between its open and earned looks by changing the
 * icon, the chip and the card's test ID. The card is display only: it takes no press handler and
 * does not work out for itself whether the reward was earned.
 */
import { StyleSheet, View } from 'react-native';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import { IntExtensions } from '@/app/core/extensions/int-extensions';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomCard } from '@/app/views/widgets/common/custom-card';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

import { VY_CURRENCY } from './point-currency';

/**
 * Has two uses: the accent of an earned card, and the description's colour in either state.
 * Changing it affects both.
 */
const EARNED_GREY = '#888888';
/** The VY green at 20 % opacity. */
const VY_CHIP_BACKGROUND = 'rgba(0, 201, 96, 0.2)';

export interface VyPointActivityCardProps {
  /**
   * Tinted with the accent colour when drawn, so the same asset serves both states.
   */
  iconPath: IconAssetPath;
  title: string;
  /**
   * A raw number; the chip groups it and adds the unit, so 1500 reads "1,500 VY".
   */
  amount: number;
  description: string;
  /** Earned today: the icon and the chip turn grey; the texts stay as they are. */
  todayEarnCount: boolean;
}

/** One way of earning VY: its icon, title, the VY it gives and what it asks for. */
export function VyPointActivityCard({
  iconPath,
  title,
  amount,
  description,
  todayEarnCount,
}: VyPointActivityCardProps) {
  const scale = useScreenScale();
  // Shared by the icon and the chip's text. The chip's background is chosen separately and writes
  // the same green as decimals (C9 is 201, 60 is 96), so a new VY colour has to be entered there
  // as well.
  const accent = todayEarnCount ? EARNED_GREY : VY_CURRENCY.color;
  // The test ID changes with the state, so a lookup for "vy-activity-card" does not find an earned
  // card.
  return (
    <CustomCard testID={todayEarnCount ? 'vy-activity-card-earned' : 'vy-activity-card'}>
      <View style={styles.row}>
        <CustomSvg
          asset={iconPath}
          width={scale.w(16)}
          height={scale.w(16)}
          color={accent}
          testID="vy-activity-icon"
        />
        <Gap width={12} />
        <View style={styles.fill}>
          <View style={[styles.row, styles.spread]}>
            <AppText variant="b1B" style={styles.fill}>
              {title}
            </AppText>
            <View
              testID="vy-activity-chip"
              style={{
                backgroundColor: todayEarnCount ? KitColors.background : VY_CHIP_BACKGROUND,
                borderRadius: scale.r(12),
                paddingHorizontal: scale.w(8),
                paddingVertical: scale.h(2),
              }}
            >
              <AppText variant="b4R" weight="700" color={accent}>
                {`${IntExtensions.toCommaString(amount)} VY`}
              </AppText>
            </View>
          </View>
          <Gap height={4} />
          <AppText variant="b4R" color={EARNED_GREY}>
            {description}
          </AppText>
        </View>
      </View>
    </CustomCard>
  );
}

/**
 * `fill` works at two levels: the text column takes the width beside the icon, and within it the
 * title takes the width beside the chip, which keeps the chip at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  fill: { flex: 1 },
});
