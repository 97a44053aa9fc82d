import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PointUsageHistory } from '@/app/models/entities/point/point-usage-history';
import { EmptyInfoWidget } from '@/app/views/widgets/common/empty-info-widget';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import type { S } from '@/l10n/s';

import { PointUsageHistoryCard } from './point-usage-history-card';

/**
 * The rows of one tab's ledger, for a paged list that builds each row as it scrolls into view:
 * one card per entry, a divider under every one but the last; without entries the empty texts.
 */
export function PointUsageHistoryListWidget(history: PointUsageHistory | null, s: S): ReactNode[] {
  const items = history?.items ?? [];
  if (items.length === 0) {
    return [
      <EmptyInfoWidget
        key="empty"
        title={s.noPointUsageHistoryTitle}
        description={s.noPointUsageHistoryDescription}
        heightFactor={0.4}
      />,
    ];
  }
  return items.map((item, index) => (
    <View key={index}>
      <PointUsageHistoryCard item={item} />
      {index < items.length - 1 && <View style={styles.divider} />}
    </View>
  ));
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.outline },
});
