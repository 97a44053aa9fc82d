import { useRelativeTime } from '@/app/views/widgets/common/use-relative-time';

import { CommunityPostCard } from './community-post-card';

/** What a listed post needs to show as its card, whichever list (feed, board, search) holds it. */
export interface ListedPost {
  readonly uid: string;
  readonly nickname: string;
  readonly content: string;
  readonly createdAt: Date;
  readonly profileImageUrl: string | null;
  readonly imageUrls: readonly string[];
  readonly likeCount: number;
  readonly commentCount: number;
  readonly isLiked: boolean;
  /** True: `postTranslate` is shown in place of the text as written. */
  readonly isShowingOriginal: boolean;
  readonly postTranslate: { readonly content: string | null } | null;
  readonly comment: {
    readonly content: string;
    readonly createdAt: Date;
    /** True: `commentTranslate` is shown in place of the text as written. */
    readonly isShowingOriginal: boolean;
    readonly commentTranslate: { readonly content: string | null } | null;
  } | null;
}

/**
 * A listed post as its card: the text or its translation, the first image, the featured comment
 * (or its translation) with its time; a missing translation shows as no text.
 */
export function ListedPostCard<P extends ListedPost>({
  post,
  authorProfileUid,
  testID,
  onTap,
  onLike,
  likeBusy = false,
  onTranslateToggle,
  onCommentTranslateToggle,
}: {
  post: P;
  authorProfileUid: string;
  testID: string;
  onTap: () => void;
  onLike: () => void;
  /** A like of the post is on its way. */
  likeBusy?: boolean;
  onTranslateToggle: () => void;
  /** Called with the featured comment; a post without one has no toggle to tap. */
  onCommentTranslateToggle: (comment: NonNullable<P['comment']>) => void;
}) {
  const time = useRelativeTime(post.createdAt);
  const comment = post.comment as NonNullable<P['comment']> | null;
  const commentTime = useRelativeTime(comment?.createdAt ?? post.createdAt);
  const content = post.isShowingOriginal ? (post.postTranslate?.content ?? '') : post.content;
  let commentContent: string | null = null;
  if (comment !== null) {
    commentContent = comment.isShowingOriginal
      ? (comment.commentTranslate?.content ?? null)
      : comment.content;
  }
  return (
    <CommunityPostCard
      testID={testID}
      authorProfileUid={authorProfileUid}
      nickname={post.nickname}
      content={content}
      time={time}
      profileImageUrl={post.profileImageUrl}
      imageUrl={post.imageUrls[0] ?? null}
      likeCount={post.likeCount}
      commentCount={post.commentCount}
      isLiked={post.isLiked}
      commentContent={commentContent}
      commentTime={comment === null ? null : commentTime}
      onTap={onTap}
      onLike={onLike}
      likeBusy={likeBusy}
      isShowingOriginal={post.isShowingOriginal}
      onTranslateToggle={onTranslateToggle}
      isCommentShowingOriginal={comment?.isShowingOriginal ?? false}
      onCommentTranslateToggle={() => {
        if (comment !== null) onCommentTranslateToggle(comment);
      }}
    />
  );
}
