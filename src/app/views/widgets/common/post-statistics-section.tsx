import { Pressable, StyleSheet, View } from 'react-native';

import { IntExtensions } from '@/app/core/extensions/int-extensions';
import { useS } from '@/l10n/use-s';

import { AppText } from './app-text';
import { CustomSvg } from './custom-svg';
import { Gap } from './gap';
import { LikeHeart } from './like-heart';
import { KitColors } from './kit-colors';

export interface PostStatisticsSectionProps {
  likeCount: number;
  commentCount: number;
  isLiked: boolean;
  /** Without it the like count does not react to taps. */
  onLikePress?: () => void;
  /** A like of the post is on its way: the count is dimmed and takes no tap. */
  likeBusy?: boolean;
}

/** A post's like and comment counts. */
export function PostStatisticsSection({
  likeCount,
  commentCount,
  isLiked,
  onLikePress,
  likeBusy = false,
}: PostStatisticsSectionProps) {
  const s = useS();
  const likes = (
    <>
      <LikeHeart isLiked={isLiked} size={16} />
      <Gap width={4} />
      <AppText variant="b4R" color={KitColors.grey} numberOfLines={1}>
        {IntExtensions.toCommaString(likeCount)}
      </AppText>
    </>
  );
  return (
    <View style={styles.row}>
      {onLikePress === undefined ? (
        <View style={styles.row}>{likes}</View>
      ) : (
        <Pressable
          // Busy, it takes no tap but stays enabled: a browser moves the focus off a disabled button.
          onPress={likeBusy ? undefined : onLikePress}
          style={[styles.row, likeBusy && styles.busy]}
          accessibilityRole="button"
          accessibilityLabel={`${s.like} ${IntExtensions.toCommaString(likeCount)}`}
          aria-busy={likeBusy}
          // A browser attribute that React Native's types do not list; react-native-web passes it on.
          {...({ 'aria-pressed': isLiked } as object)}
          testID="post-like"
        >
          {likes}
        </Pressable>
      )}
      <Gap width={24} />
      <View style={styles.row}>
        <CustomSvg
          asset="assets/icons/common/ic_comment.svg"
          width={16}
          height={16}
          color={KitColors.grey}
        />
        <Gap width={4} />
        <AppText variant="b4R" color={KitColors.grey} numberOfLines={1}>
          {IntExtensions.toCommaString(commentCount)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
