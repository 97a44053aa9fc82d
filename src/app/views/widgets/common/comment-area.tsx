import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { IntExtensions } from '@/app/core/extensions/int-extensions';
import { Logger } from '@/app/core/helpers/logger';
import type { FocusNode } from '@/app/viewmodels/common/focus-node';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { useS } from '@/l10n/use-s';

import { AppText } from './app-text';
import { CommentCard } from './comment-card';
import { CommentInputArea } from './comment-input-area';
import type { CommentItemData } from './comment-item-data';
import { EmptyCommentList } from './empty-comment-list';
import { Gap } from './gap';
import { KitColors } from './kit-colors';
import { SpacedList } from './spaced-list';
import { useIsBusy } from './use-busy-actions';

/** The page's asynchronous handlers report their own failures; one that escapes is logged. */
function settle(action: Promise<void>, what: string): void {
  action.catch((error: unknown) => Logger.debug(`${what} failed: `, error));
}

export interface CommentAreaProps {
  commentCount: number;
  /** The viewer's avatar; empty when the viewer has none. */
  profileImageUrl: string;
  /** The input's text and focus, owned by the page's view model. */
  controller: TextController;
  focusNode: FocusNode;
  comments: readonly CommentItemData[];
  /** Gets the new comment's text, trimmed and never empty. */
  onSubmit: (text: string) => void;
  onModify: (comment: CommentItemData) => Promise<void>;
  onDelete: (comment: CommentItemData) => void;
  onLike: (commentUid: string) => void;
  /** The post of the comments; without it the Reply buttons do nothing. */
  postUid: string | null;
  /** Each card shows a Reply button with its reply count. */
  showReply: boolean;
  onReport: (comment: CommentItemData) => void;
  onBlock: (comment: CommentItemData) => void;
  onTranslate: (commentUid: string) => Promise<void>;
  /** A new comment is on its way. */
  isSubmitting?: boolean;
  /** The busy key of a like of that comment: its card shows the like busy while it is taken. */
  likeKey?: (commentUid: string) => string;
}

/**
 * The comments under a post, or the replies under a comment: the count, the input for a new one
 * and a card per comment. It keeps nothing itself: every action goes back to the page.
 */
export function CommentArea({
  commentCount,
  profileImageUrl,
  controller,
  focusNode,
  comments,
  onSubmit,
  onModify,
  onDelete,
  onLike,
  postUid,
  showReply,
  onReport,
  onBlock,
  onTranslate,
  isSubmitting = false,
  likeKey,
}: CommentAreaProps) {
  const s = useS();
  const scale = useScreenScale();
  return (
    <View style={[styles.area, { padding: scale.w(16) }]}>
      <AppText variant="b3R">{`${s.commentsCount} ${IntExtensions.toCommaString(commentCount)}`}</AppText>
      <Gap height={16} />
      <CommentInputArea
        profileImageUrl={profileImageUrl}
        controller={controller}
        focusNode={focusNode}
        onSubmit={onSubmit}
        isSubmitting={isSubmitting}
      />
      <Gap height={32} />
      <SpacedList gap={<Gap height={24} />} empty={<EmptyCommentList />}>
        {comments.map((comment) => (
          <CommentRow
            key={comment.commentUid}
            likeKey={likeKey?.(comment.commentUid) ?? null}
            comment={comment}
            postUid={postUid}
            showReply={showReply}
            onLike={() => onLike(comment.commentUid)}
            onTranslate={() => settle(onTranslate(comment.commentUid), 'Translating a comment')}
            onModify={() => settle(onModify(comment), 'Modifying a comment')}
            onDelete={() => onDelete(comment)}
            onBlock={() => onBlock(comment)}
            onReport={() => onReport(comment)}
          />
        ))}
      </SpacedList>
    </View>
  );
}

/** A card that watches its own like's key, so a like renders that card again and no other. */
function CommentRow({
  likeKey,
  ...props
}: Omit<ComponentProps<typeof CommentCard>, 'likeBusy'> & { likeKey: string | null }) {
  const likeBusy = useIsBusy(likeKey ?? '');
  return <CommentCard {...props} likeBusy={likeKey !== null && likeBusy} />;
}

const styles = StyleSheet.create({
  // Rows take the whole width (the input field and the cards fill it); texts start at the left.
  area: { alignSelf: 'stretch', alignItems: 'stretch', backgroundColor: KitColors.background },
});
