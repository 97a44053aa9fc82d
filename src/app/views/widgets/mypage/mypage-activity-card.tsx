/*
 * Chooses between three looks for the activity section: a skeleton while loading, a message for an
 * empty list, and otherwise a card with one row per entry. Each row draws its kind, artist, text
 * and age, and hands a tap to `openActivity` with the screen context and the activity. The data
 * arrives as props, and the rows appear in the order given, with no sorting or cutting here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Activity } from '@/app/models/entities/mypage/activity';
import { openActivity } from '@/app/viewmodels/mypage/activity-landing';
import { AgoLabel } from '@/app/views/widgets/common/ago-label';
import { AppText } from '@/app/views/widgets/common/app-text';
import { ArtistNameLabel } from '@/app/views/widgets/common/artist-name-label';
import { CustomCard } from '@/app/views/widgets/common/custom-card';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { SubCategoryLabel } from '@/app/views/widgets/common/sub-category-label';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
import { useS } from '@/l10n/use-s';

/** The user's recent activity, every entry of the overview; a skeleton block while loading. */
export function MypageActivityCard({
  activities,
  isLoading,
}: {
  /**
   * Shown in full, so a limit on the number of entries has to be applied before the list gets
   * here.
   */
  activities: readonly Activity[];
  isLoading: boolean;
}) {
  // Comes before the check for an empty list; the other way round, a first load with no entries
  // yet would claim that there is no recent activity.
  if (isLoading) {
    return (
      <CustomShimmer width={Infinity} height={229} radius={12} testID="mypage-activity-loading" />
    );
  }
  // From here on the list has at least one entry, so the card below is never an empty frame.
  if (activities.length === 0) return <ActivityEmptyCard />;
  // The divider belongs to the entry below it and is left out at index 0, so three entries get two
  // dividers. The index is also the key, which ties a row to its position: if a row ever held
  // state, that state would stay in place when the list shifts.
  return (
    <CustomCard testID="mypage-activity">
      {activities.map((activity, index) => (
        <View key={index}>
          {index > 0 && <View style={styles.divider} />}
          <MypageActivityItem activity={activity} />
        </View>
      ))}
    </CustomCard>
  );
}

/** One activity: its kind, the artist, the text and how long ago; a tap lands on it. */
export function MypageActivityItem({ activity }: { activity: Activity }) {
  const s = useS();
  // Read during render because a hook may not be called inside the press handler, which then uses
  // the captured value.
  const context = useScreenContext();
  const { activityCategory } = activity;
  // `void` marks the result of `openActivity` as deliberately unused, so the handler returns
  // nothing to the pressable. A null `artistName` becomes an empty label, and the content is cut
  // after two lines.
  return (
    <Pressable
      testID="mypage-activity-item"
      style={styles.row}
      onPress={() => void openActivity(context, activity)}
    >
      <CustomSvg asset={activityCategory.iconPath} width={16} height={16} color={KitColors.grey} />
      <Gap width={8} />
      <View style={styles.column}>
        <View style={styles.labels}>
          <SubCategoryLabel
            backgroundColor={KitColors.outline}
            textColor={KitColors.grey}
            text={activityCategory.getLocalizedDisplayName(s)}
          />
          <Gap width={4} />
          <ArtistNameLabel text={activity.artistName ?? ''} />
        </View>
        <Gap height={4} />
        <AppText variant="b3R" color={KitColors.grey} numberOfLines={2}>
          {activity.content}
        </AppText>
        <Gap height={4} />
        <AgoLabel date={activity.createdAt} />
      </View>
    </Pressable>
  );
}

/** The activity card of a user with no recent activity. */
export function ActivityEmptyCard() {
  const s = useS();
  return (
    <CustomCard testID="mypage-activity-empty">
      <AppText variant="b3R" color={KitColors.grey} style={styles.centred}>
        {s.noRecentActivity}
      </AppText>
    </CustomCard>
  );
}

/**
 * `centred` needs `alignSelf: 'stretch'` as well, since text can only be centred visibly in a box
 * wider than itself. `column` takes the width beside the icon, so the content wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'flex-start' },
  labels: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: KitColors.outline },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
});
