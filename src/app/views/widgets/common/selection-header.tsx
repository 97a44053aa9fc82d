/*
 * Lays out a section's heading at the start of a row and, when asked, a pressable link with an
 * arrow at its end. The component keeps no state: the caller decides whether the link is there and
 * what a press does.
 */
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import { useS } from '@/l10n/use-s';

import { AppText } from './app-text';
import { CustomSvg } from './custom-svg';
import { Gap } from './gap';

export interface SelectionHeaderProps {
  icon: IconAssetPath;
  title: string;
  /**
   * Required even when the link is hidden; it is then never called.
   */
  onViewAll: () => void;
  /** Colour of the "View All" text and arrow. */
  viewAllColor: ColorValue;
  showViewAll: boolean;
}

/** The header row of a titled section: icon and title, and an optional "View All" link. */
export function SelectionHeader({
  icon,
  title,
  onViewAll,
  viewAllColor,
  showViewAll,
}: SelectionHeaderProps) {
  const s = useS();
  // `space-between` pushes the link to the far end; without the link the heading is the only child
  // and stays at the start. Text and arrow lie in one pressable, so a press on either counts.
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <CustomSvg asset={icon} width={16} height={16} />
        <Gap width={6} />
        <AppText variant="b1B">{title}</AppText>
      </View>
      {showViewAll && (
        <Pressable onPress={onViewAll} style={styles.start} accessibilityRole="button">
          <AppText variant="b4R" color={viewAllColor}>
            {s.viewAll}
          </AppText>
          <CustomSvg
            asset="assets/icons/common/ic_right_arrow.svg"
            width={14}
            height={14}
            color={viewAllColor}
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center' },
});
