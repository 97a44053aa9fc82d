/*
 * Renders one comment inside a `CommentFrame`, with its text and a row of like and translate
 * actions below. The card keeps no state: the text, the like count and the translate button's
 * state all come from `comment`, and presses go out through the callbacks. A press therefore
 * changes nothing on screen until the parent passes down new props.
 */
import { StyleSheet, View } from 'react-native';

import type { ChannelCommentDetail } from '@/app/models/entities/community/channel-comment-detail';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { ArtistChannelPostTranslateWidget } from '@/app/views/widgets/common/artist-channel-post-translate-widget';
import { CommentFrame } from '@/app/views/widgets/common/comment-frame';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { LikeAction } from '@/app/views/widgets/common/like-action';

export interface ArtistChannelCommentDetailCardProps {
  /**
   * `isShowingOriginal` is read twice, for the text and for the translate button, so both switch
   * together when a new comment comes in.
   */
  comment: ChannelCommentDetail;
  /**
   * Receives the `authorProfileUid` of the comment, not the uid of the comment itself.
   */
  onOpenProfile: (profileUid: string) => void;
  /**
   * Called without arguments, so the caller has to know which comment the card is showing.
   */
  onLike: () => void;
  /**
   * The card neither fetches a translation nor flips the flag; the caller does both and passes the
   * result back in `comment`.
   */
  onTranslate: () => void;
  /** A like of the comment is on its way. */
  likeBusy?: boolean;
}

/** The text the head shows: its translation (empty until one is held) while that is shown. */
function shownCommentText(comment: ChannelCommentDetail): string {
  // A true flag selects the translation. For content 'Hi' with no `commentTranslate`, false gives
  // 'Hi' and true gives an empty text, not 'Hi'; the untranslated content is never used as a
  // fallback.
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
    <CommentFrame
      author={comment}
      onOpenProfile={() => onOpenProfile(comment.authorProfileUid)}
      avatarTestID="comment-detail-avatar"
      style={[styles.card, { padding: scale.w(16) }]}
      testID="comment-detail-card"
    >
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
    </CommentFrame>
  );
}

/**
 * The row direction sets like and translate side by side; without it React Native would stack them
 * in a column.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: KitColors.surface },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
