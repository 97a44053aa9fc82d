/*
 * Draws a comment together with the post it belongs to as one pressable card. The item supplies
 * all the data and `onPress` decides where a tap leads, so the card keeps no state and does no
 * navigation itself. Padding follows the screen scale, while the corner radius is fixed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChannelProfileCommentItem } from '@/app/models/entities/community/channel-profile-comment-item';
import { useS } from '@/l10n/use-s';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { ProfileSection } from '@/app/views/widgets/common/profile-section';

/** One comment of a profile's comments tab: author, the commented post, then the comment. */
export function ProfileCommentCard({
  item,
  onPress,
}: {
  item: ChannelProfileCommentItem;
  onPress: () => void;
}) {
  const s = useS();
  const scale = useScreenScale();
  // The post's text has no line limit here, but the comment is cut to one line with an ellipsis.
  // The grey phrase is nested inside the nickname's text so that both flow as one sentence; as
  // siblings they would be laid out as separate blocks.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`profile-comment-${item.uid}`}
      style={[styles.card, { padding: scale.w(16) }]}
    >
      <ProfileSection avatarUrl={item.profileImageUrl} name={item.nickname} date={item.createdAt} />
      <Gap height={16} />
      <AppText variant="b2R">{item.postContent}</AppText>
      <Gap height={16} />
      <View style={[styles.comment, { padding: scale.w(16) }]}>
        <AppText variant="b4R">
          {item.nickname}
          <AppText variant="b4R" color={KitColors.grey}>
            {s.commentOnPost}
          </AppText>
        </AppText>
        <Gap height={2} />
        <AppText variant="b3R" color={KitColors.primary} numberOfLines={1} ellipsizeMode="tail">
          {item.content}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: KitColors.surface, borderRadius: 12 },
  comment: {
    backgroundColor: KitColors.background,
    borderLeftWidth: 1,
    borderLeftColor: KitColors.primary,
    borderRadius: 12,
  },
});
