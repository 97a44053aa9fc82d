import type { ChannelCommentItem } from '@/app/models/entities/community/channel-comment-item';
import type { FocusNode } from '@/app/viewmodels/common/focus-node';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import { CommentArea } from '@/app/views/widgets/common/comment-area';
import { CommentItemData } from '@/app/views/widgets/common/comment-item-data';

export interface ArtistChannelPostCommentAreaProps {
  postUid: string;
  /** The viewer's avatar in the channel; empty when none. */
  profileImageUrl: string;
  comments: readonly ChannelCommentItem[];
  commentCount: number;
  controller: TextController;
  focusNode: FocusNode;
  onSubmit: (text: string) => void;
  onLike: (commentUid: string) => void;
  onModify: (comment: CommentItemData) => Promise<void>;
  onDelete: (comment: CommentItemData) => void;
  onReport: (comment: CommentItemData) => void;
  onBlock: (comment: CommentItemData) => void;
  onTranslate: (commentUid: string) => Promise<void>;
  isSubmitting?: boolean;
  /** The busy key of a comment's like. */
  likeKey?: (commentUid: string) => string;
}

/** A post's comments over the kit's comment area; each card's reply link opens its thread. */
export function ArtistChannelPostCommentArea({
  comments,
  ...props
}: ArtistChannelPostCommentAreaProps) {
  return (
    <CommentArea
      {...props}
      comments={comments.map((comment) => CommentItemData.fromComment(comment))}
      showReply
    />
  );
}
