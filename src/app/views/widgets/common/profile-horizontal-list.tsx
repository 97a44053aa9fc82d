/*
 * Draws a horizontal bar of fixed height: a leading button, then a scrolling row of avatars with
 * names. The button sits outside the `FlatList`, so it stays in place while the avatars scroll and
 * is there even when `items` is empty. The component keeps no state; taps go straight to the two
 * callbacks.
 */
import { FlatList, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import type { ProfileItem } from '@/app/models/entities/common/profile-item';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { useS } from '@/l10n/use-s';

import { AppText } from './app-text';
import type { Padding } from './custom-card';
import { CustomSvg } from './custom-svg';
import { Gap } from './gap';
import { KitColors } from './kit-colors';
import { ProfileImage } from './profile-image';

/**
 * `T` may carry more fields than the name and image drawn here, and `onItemPress` gives the caller
 * that same type back without a cast.
 */
export interface ProfileHorizontalListProps<T extends ProfileItem> {
  /**
   * Cells are keyed by position, so items with equal names do not clash. After an insert at the
   * front each cell is reused for a different item, so a cell must not hold state that belongs to
   * one member.
   */
  items: readonly T[];
  backgroundColor: ColorValue;
  /** Space around the leading button, in screen units. */
  leadingPadding?: Padding;
  /**
   * Drawn at 56 by 56, the size of the avatars, so the button lines up with them.
   */
  leadingIcon: IconAssetPath;
  /** The leading button's name when it shows no "View All" under its icon. */
  leadingLabel?: string;
  onLeadingPress: () => void;
  /** Design units, scaled by the screen height. */
  height: number;
  /** Space around each avatar cell, in screen units. */
  itemPadding?: Padding;
  /** Puts "View All" under the leading icon. */
  showViewAll: boolean;
  onItemPress: (item: T) => void;
}

/** A bar of avatars with names, led by a button (add a channel, or view all members). */
export function ProfileHorizontalList<T extends ProfileItem>({
  items,
  backgroundColor,
  leadingPadding,
  leadingIcon,
  leadingLabel,
  onLeadingPress,
  height,
  itemPadding,
  showViewAll,
  onItemPress,
}: ProfileHorizontalListProps<T>) {
  const s = useS();
  // Turns design units into screen units, `w` for widths and `h` for heights. The two paddings
  // bypass it, so callers pass them already scaled.
  const scale = useScreenScale();
  // With `showViewAll` the button is announced by the translated label and `leadingLabel` is
  // ignored. A name gets a box 62 wide under its 56 wide avatar, wraps to two lines at most and
  // then ends in an ellipsis.
  return (
    <View
      style={[styles.bar, { height: scale.h(height), backgroundColor, paddingLeft: scale.w(16) }]}
    >
      <Pressable
        onPress={onLeadingPress}
        style={leadingPadding}
        accessibilityRole="button"
        accessibilityLabel={showViewAll ? s.viewAll : leadingLabel}
      >
        <View style={styles.cell}>
          <CustomSvg asset={leadingIcon} width={56} height={56} />
          {showViewAll && (
            <>
              <Gap height={6} />
              <AppText variant="c2R" color={KitColors.primary}>
                {s.viewAll}
              </AppText>
            </>
          )}
        </View>
      </Pressable>
      <Gap width={8} />
      <FlatList
        horizontal
        style={styles.list}
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onItemPress(item)}
            style={[{ marginRight: scale.w(8) }, itemPadding]}
            accessibilityRole="button"
          >
            <View style={styles.cell}>
              <ProfileImage
                uri={item.profileImageUrl ?? ''}
                name={item.name}
                width={56}
                height={56}
              />
              <Gap height={6} />
              <AppText
                variant="c2R"
                color={KitColors.grey}
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[styles.name, { width: scale.w(62) }]}
              >
                {item.name}
              </AppText>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `flex-start` keeps the icon and avatars level at the top, whether a name takes one line or two.
 * `flex: 1` gives the list the width the button leaves.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: KitColors.outline,
  },
  cell: { alignItems: 'center' },
  list: { flex: 1 },
  name: { textAlign: 'center' },
});
