import { defineValue } from '@/app/core/values/define-value';
import type { ChannelCommentItem } from '@/app/models/entities/community/channel-comment-item';
import type { ChannelReplyItem } from '@/app/models/entities/community/channel-reply-item';

/** The text a comment shows: its translation (empty until one is held) while that is shown. */
function shownContent(item: ChannelCommentItem | ChannelReplyItem): string {
  return item.isShowingOriginal ? (item.commentTranslate?.content ?? '') : item.content;
}

/** One comment or reply as the comment area shows it. */
export class CommentItemData extends defineValue<{
  /** The author's member profile; the avatar opens it. */
  profileUid: string | null;
  profileImageUrl: string | null;
  nickname: string;
  /** Shown as relative time; without it the card shows the name alone. */
  createdAt: Date | null;
  /** The text to show: the translation while `isShowingOriginal`, else the text as written. */
  content: string;
  likeCount: number;
  isLiked: boolean;
  /** The viewer wrote it: decides the menu. */
  isOwner: boolean;
  replyCount: number;
  /** The comment's uid, or the reply's for a reply. */
  commentUid: string;
  /** The viewer has reported it already; read by the report handler, not shown. */
  isReported: boolean;
  /** True while the translation is shown. */
  isShowingOriginal: boolean;
}>()('CommentItemData', [
  'profileUid',
  'profileImageUrl',
  'nickname',
  'createdAt',
  'content',
  'likeCount',
  'isLiked',
  'isOwner',
  'replyCount',
  'commentUid',
  'isReported',
  'isShowingOriginal',
]) {
  /** A comment of a post, as the post detail page lists it. */
  static fromComment(comment: ChannelCommentItem): CommentItemData {
    return CommentItemData.fromItem(comment, comment.commentUid);
  }

  /** A reply to a comment, as the comment detail page lists it. */
  static fromReply(reply: ChannelReplyItem): CommentItemData {
    return CommentItemData.fromItem(reply, reply.uid);
  }

  private static fromItem(
    item: ChannelCommentItem | ChannelReplyItem,
    commentUid: string,
  ): CommentItemData {
    return new CommentItemData({
      profileUid: item.profileUid,
      profileImageUrl: item.profileImageUrl,
      nickname: item.nickname,
      createdAt: item.createdAt,
      content: shownContent(item),
      likeCount: item.likeCount,
      isLiked: item.isLiked,
      isOwner: item.isOwner,
      replyCount: item.replyCount,
      commentUid,
      isReported: item.isReported,
      isShowingOriginal: item.isShowingOriginal,
    });
  }
}
