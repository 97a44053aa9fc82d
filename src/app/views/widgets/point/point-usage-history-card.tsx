/*
 * Draws a ledger entry as a row, with the title and time on the left and the amount and icon on
 * the right. The entry's `isGlow` selects the currency, which supplies both the colour and the
 * icon. The row draws no divider; the list that holds it adds those.
 */
import { StyleSheet, View } from 'react-native';

import { DateTimeExtensions } from '@/app/core/extensions/date-time-extensions';
import { IntExtensions } from '@/app/core/extensions/int-extensions';
import type { PointUsageHistoryItem } from '@/app/models/entities/point/point-usage-history-item';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

import { pointCurrencyOf } from './point-currency';

/** One ledger row: what it was for and when (local time), and the signed amount. */
export function PointUsageHistoryCard({ item }: { item: PointUsageHistoryItem }) {
  const scale = useScreenScale();
  // Colour and icon come from the same entry, so they match. The colour marks the currency, not
  // the direction: a spent and an earned GLOW amount are both blue.
  const currency = pointCurrencyOf(item.isGlow);
  // The amount keeps a minus sign but gains no plus: -1500 reads "-1,500" and 20 reads "20".
  return (
    <View
      style={[styles.row, { paddingVertical: scale.h(14), paddingHorizontal: scale.w(16) }]}
      testID="point-usage-history-card"
    >
      <View style={styles.text}>
        <AppText variant="b2R">{item.title}</AppText>
        <Gap height={4} />
        <AppText variant="c1R" color={KitColors.grey}>
          {DateTimeExtensions.getDateTimeFormat(item.createdAt)}
        </AppText>
      </View>
      <AppText variant="b1B" color={currency.color} testID="point-usage-history-amount">
        {IntExtensions.toCommaString(item.amount)}
      </AppText>
      <Gap width={4} />
      <CustomSvg
        asset={currency.icon}
        width={scale.w(16)}
        height={scale.w(16)}
        testID={`point-usage-history-icon-${currency.unit}`}
      />
    </View>
  );
}

/**
 * `text` takes the remaining width, which holds the amount and icon at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
