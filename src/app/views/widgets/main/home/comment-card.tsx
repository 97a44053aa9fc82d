/*
 * Lays out a comment as a round badge beside a column: author with artist chip, the text, then
 * likes and age. The card is one press target with a single handler, and neither heart can be
 * tapped on its own. The content has no line limit, so the card's height varies with its text and
 * a list cannot count on a fixed row height.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IntExtensions } from '@/app/core/extensions/int-extensions';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AgoLabel } from '@/app/views/widgets/common/ago-label';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomChip } from '@/app/views/widgets/common/custom-chip';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

export interface CommentCardProps {
  nickname: string;
  artistName: string;
  content: string;
  likeCount: number;
  /**
   * Passed on as a Date; `AgoLabel` produces the text, so nothing here formats time.
   */
  createdAt: Date;
  onPress: () => void;
}

/** One popular fan comment: a heart badge, the author and artist, the text in full, likes and time. */
export function CommentCard({
  nickname,
  artistName,
  content,
  likeCount,
  createdAt,
  onPress,
}: CommentCardProps) {
  const scale = useScreenScale();
  // Held in a variable because the radius must be half of the side to give a circle: 28 gives 14,
  // and a scaled 35 gives 17.5.
  const badge = scale.w(28);
  return (
    <Pressable
      onPress={onPress}
      testID="home-comment-card"
      style={[styles.card, { padding: scale.w(16), borderRadius: scale.r(12) }]}
    >
      <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
        <CustomSvg asset="assets/icons/common/ic_heart.svg" width={14} height={14} />
      </View>
      <Gap width={12} />
      <View style={styles.column}>
        <View style={styles.row}>
          <AppText variant="b2B" numberOfLines={1} style={styles.shrink}>
            {nickname}
          </AppText>
          <Gap width={8} />
          <CustomChip
            text={artistName}
            color={KitColors.primary}
            textColor="#8EC5FF"
            backgroundOpacity={0.2}
          />
        </View>
        <Gap height={8} />
        <AppText variant="b3R">{content}</AppText>
        <Gap height={8} />
        <View style={[styles.row, styles.spread]}>
          <View style={styles.row}>
            <CustomSvg asset="assets/icons/main/home/ic_home_heart.svg" width={10} height={10} />
            <Gap width={4} />
            <AppText variant="c2R" color={KitColors.grey}>
              {IntExtensions.toCommaString(likeCount)}
            </AppText>
          </View>
          <AgoLabel date={createdAt} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `shrink` sits on the nickname alone, so a long one is cut while the artist chip beside it keeps
 * its size. `column` takes the width left by the badge, which makes the text wrap inside the card.
 * `spread` is used on top of `row` and sends the likes and the age to opposite edges.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'rgba(0, 174, 239, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(0, 174, 239, 0.2)',
  },
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: KitColors.primary },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
});
