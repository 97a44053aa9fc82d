import type { ChannelReplyItem } from '@/app/models/entities/community/channel-reply-item';
import type { FocusNode } from '@/app/viewmodels/common/focus-node';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import { CommentArea } from '@/app/views/widgets/common/comment-area';
import { CommentItemData } from '@/app/views/widgets/common/comment-item-data';

export interface ChannelReplyAreaProps {
  /** The head comment's reply count. */
  replyCount: number;
  /** The head comment's author avatar; empty when none. */
  profileImageUrl: string;
  replies: readonly ChannelReplyItem[];
  controller: TextController;
  focusNode: FocusNode;
  onSubmit: (text: string) => void;
  onLike: (replyUid: string) => void;
  onModify: (reply: CommentItemData) => Promise<void>;
  onDelete: (reply: CommentItemData) => void;
  onReport: (reply: CommentItemData) => void;
  onBlock: (reply: CommentItemData) => void;
  onTranslate: (replyUid: string) => Promise<void>;
  /** A new reply is on its way. */
  isSubmitting?: boolean;
  /** The busy key of a reply's like. */
  likeKey?: (replyUid: string) => string;
}

/** A comment's replies over the kit's comment area; replies have no reply link of their own. */
export function ChannelReplyArea({ replyCount, replies, ...props }: ChannelReplyAreaProps) {
  return (
    <CommentArea
      {...props}
      commentCount={replyCount}
      comments={replies.map((reply) => CommentItemData.fromReply(reply))}
      postUid={null}
      showReply={false}
    />
  );
}
