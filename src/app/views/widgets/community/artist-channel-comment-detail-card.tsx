import { Pressable, StyleSheet, View } from 'react-native';

import type { ChannelCommentDetail } from '@/app/models/entities/community/channel-comment-detail';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { ArtistChannelPostTranslateWidget } from '@/app/views/widgets/common/artist-channel-post-translate-widget';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { LikeAction } from '@/app/views/widgets/common/like-action';
import { ProfileImage } from '@/app/views/widgets/common/profile-image';
import { UserInfoHeader } from '@/app/views/widgets/common/user-info-header';

export interface ArtistChannelCommentDetailCardProps {
  comment: ChannelCommentDetail;
  onOpenProfile: (profileUid: string) => void;
  onLike: () => void;
  onTranslate: () => void;
  /** A like of the comment is on its way. */
  likeBusy?: boolean;
}

/** The text the head shows: its translation (empty until one is held) while that is shown. */
function shownCommentText(comment: ChannelCommentDetail): string {
  return comment.isShowingOriginal ? (comment.commentTranslate?.content ?? '') : comment.content;
}

/** The comment at the head of its thread: avatar, name and time, text, like and translate. */
export function ArtistChannelCommentDetailCard({
  comment,
  onOpenProfile,
  onLike,
  onTranslate,
  likeBusy = false,
}: ArtistChannelCommentDetailCardProps) {
  const scale = useScreenScale();
  return (
    <View style={[styles.card, { padding: scale.w(16) }]} testID="comment-detail-card">
      <Pressable
        onPress={() => onOpenProfile(comment.authorProfileUid)}
        accessibilityRole="button"
        accessibilityLabel={comment.nickname}
        testID="comment-detail-avatar"
      >
        <ProfileImage
          uri={comment.profileImageUrl ?? ''}
          name={comment.nickname}
          width={32}
          height={32}
        />
      </Pressable>
      <Gap width={16} />
      <View style={styles.body}>
        {comment.createdAt === null ? (
          <AppText variant="b4R">{comment.nickname}</AppText>
        ) : (
          <UserInfoHeader name={comment.nickname} date={comment.createdAt} />
        )}
        <Gap height={4} />
        <AppText variant="b4R" testID="comment-detail-text">
          {shownCommentText(comment)}
        </AppText>
        <Gap height={16} />
        <View style={styles.actions} testID="comment-detail-actions">
          <LikeAction
            count={comment.likeCount}
            isLiked={comment.isLiked}
            onPress={onLike}
            iconSize={14}
            highlightCount
            busy={likeBusy}
          />
          <Gap width={8} />
          <ArtistChannelPostTranslateWidget
            isShowingOriginal={comment.isShowingOriginal}
            onPress={onTranslate}
            verticalSpacing={4}
            testID="comment-detail-translate"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: KitColors.surface },
  body: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
