import { StyleSheet, View } from 'react-native';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import { IntExtensions } from '@/app/core/extensions/int-extensions';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomCard } from '@/app/views/widgets/common/custom-card';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import type { S } from '@/l10n/s';
import { useS } from '@/l10n/use-s';

/** The four statistics in card order: posts, likes given, comments, points. */
const STATISTICS: readonly { label: (s: S) => string; icon: IconAssetPath }[] = [
  { label: (s) => s.postCount, icon: 'assets/icons/main/mypage/ic_stat_plus.svg' },
  { label: (s) => s.likeCount, icon: 'assets/icons/main/mypage/ic_stat_heart.svg' },
  { label: (s) => s.commentCount, icon: 'assets/icons/main/mypage/ic_stat_comment.svg' },
  { label: (s) => s.pointCount, icon: 'assets/icons/main/mypage/ic_stat_point.svg' },
];

/** A statistic that could not be loaded reads this, never a count. */
const UNKNOWN_VALUE = '-';

/** The user's four counts; a count of none (the load failed) shows "-". */
export function MypageStatisticsCard({
  posts,
  likes,
  comments,
  points,
}: {
  posts: number | null;
  likes: number | null;
  comments: number | null;
  points: number | null;
}) {
  const s = useS();
  return (
    <CustomCard testID="mypage-statistics">
      <View style={styles.row}>
        {STATISTICS.map(({ label, icon }, index) => (
          <MypageStatisticsItem
            key={icon}
            label={label(s)}
            icon={icon}
            value={[posts, likes, comments, points][index] ?? null}
          />
        ))}
      </View>
    </CustomCard>
  );
}

/** One count: its icon, the value with thousands separators and its label. */
export function MypageStatisticsItem({
  label,
  icon,
  value,
}: {
  label: string;
  icon: IconAssetPath;
  value: number | null;
}) {
  return (
    <View style={styles.item}>
      <CustomSvg asset={icon} width={42} height={42} />
      <Gap height={8} />
      <AppText variant="b1B">
        {value === null ? UNKNOWN_VALUE : IntExtensions.toCommaString(value)}
      </AppText>
      <Gap height={2} />
      <AppText variant="c1R" color={KitColors.grey}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center' },
});
