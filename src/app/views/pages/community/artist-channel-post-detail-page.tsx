import { StyleSheet, View } from 'react-native';

import { router } from '@/app/core/routes/router';
import { useNotifier, useRead, useWatch, when } from '@/app/core/state';
import type { ChannelPostDetail } from '@/app/models/entities/community/channel-post-detail';
import {
  type ArtistChannelPostDetailNotifier,
  artistChannelPostDetailProvider,
} from '@/app/viewmodels/community/artist-channel-post-detail-notifier';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import type { CommentItemData } from '@/app/views/widgets/common/comment-item-data';
import type { PopupMenuEntry } from '@/app/views/widgets/common/custom-popup-menu-button';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { ErrorHandler } from '@/app/views/widgets/common/error-handler';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { PaginationWidget } from '@/app/views/widgets/common/pagination-widget';
import { type Guard, useMemberGuard } from '@/app/views/widgets/common/use-member-guard';
import { useGoBack } from '@/app/views/widgets/common/use-go-back';
import { type BusyActions, useBusyActions } from '@/app/views/widgets/common/use-busy-actions';
import { BusyKeys } from '@/app/viewmodels/common/busy-actions-notifier';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import { ArtistChannelPostCommentArea } from '@/app/views/widgets/community/artist-channel-post-comment-area';
import { ArtistChannelPostDetailLoadingWidget } from '@/app/views/widgets/community/artist-channel-post-detail-loading-widget';
import { ArtistChannelPostInfoArea } from '@/app/views/widgets/community/artist-channel-post-info-area';
import { DetailMenuButton, detailMenuItem } from '@/app/views/widgets/community/detail-menu-button';
import {
  blockThenLeave,
  confirmThen,
  logFailure,
  postEditRoute,
  postMenuKind,
  reportCommentThen,
  writeOnce,
} from '@/app/views/widgets/community/post-detail-actions';
import { showPostReportDialog } from '@/app/views/widgets/community/post-report-dialog';

const POST_DETAIL_ROUTE = 'artist-channel-post-detail';

interface Actions {
  context: ScreenContext;
  notifier: ArtistChannelPostDetailNotifier;
  postUid: string;
  post: () => ChannelPostDetail | null;
  guard: Guard;
  busy: BusyActions;
  goBack: () => void;
}

function createActions({ context, notifier, postUid, post, guard, busy, goBack }: Actions) {
  const { s } = context;
  const notice = (message: string) => ErrorHandler.showConfirmDialog(context, message);

  const block = (target: string | null) =>
    blockThenLeave(context, guard, busy, target, (uid) => notifier.blockProfile(uid), goBack);

  return {
    likePost: () =>
      guard(() =>
        writeOnce(
          context,
          busy,
          BusyKeys.postLike(postUid),
          () => notifier.updateChannelPostLike(),
          '좋아요',
        ),
      ),
    translatePost: () => void notifier.toggleShowOriginal().catch(logFailure('번역')),
    openProfile: (profileUid: string) =>
      context.pushNamed('artist-channel-profile', { profileUid }),
    submit: (text: string) =>
      guard(() =>
        writeOnce(
          context,
          busy,
          BusyKeys.commentWrite(postUid),
          () => notifier.writeChannelPostComment(text),
          '댓글 작성',
        ),
      ),
    likeComment: (commentUid: string) =>
      guard(() =>
        writeOnce(
          context,
          busy,
          BusyKeys.commentLike(commentUid),
          () => notifier.updateChannelPostCommentLike(commentUid),
          '댓글 좋아요',
        ),
      ),
    translateComment: (commentUid: string) => notifier.toggleCommentShowOriginal(commentUid),
    modifyComment: async (comment: CommentItemData) => {
      // The editor starts from the author's own words, also while the translation is shown.
      const original = post()?.comments.find((item) => item.commentUid === comment.commentUid);
      await router.pushNamed('artist-channel-comment-modify', {
        pathParameters: { postUid, commentUid: comment.commentUid },
        extra: {
          comment: original?.content ?? comment.content,
          previousRouteName: POST_DETAIL_ROUTE,
        },
      });
    },
    deleteComment: (comment: CommentItemData) =>
      confirmThen(
        context,
        busy,
        BusyKeys.commentDelete(comment.commentUid),
        s.deleteCommentConfirmMessage,
        () => notifier.deleteChannelPostComment(comment.commentUid),
        (deleted) => (deleted ? notice(s.deleteCommentSuccessMessage) : undefined),
      ),
    reportComment: (comment: CommentItemData) =>
      reportCommentThen(
        context,
        guard,
        { postUid, commentUid: comment.commentUid, isReported: comment.isReported },
        () => notifier.commentRefresh(),
      ),
    blockCommentAuthor: (comment: CommentItemData) => block(comment.profileUid),
    editPost: () => {
      router
        .pushNamed(postEditRoute(post()?.roleCode ?? null), { pathParameters: { postUid } })
        .catch(logFailure('게시글 수정 열기'));
    },
    deletePost: () =>
      confirmThen(
        context,
        busy,
        BusyKeys.postDelete(postUid),
        s.deletePostConfirmMessage,
        () => notifier.deleteChannelPost(),
        async (deleted) => {
          if (!deleted) return;
          await notice(s.deletePostSuccessMessage);
          if (context.isMounted()) goBack();
        },
      ),
    blockPostAuthor: () => block(post()?.authorProfileUid ?? null),
    reportPost: () =>
      guard(() => {
        void (async () => {
          const reported = await showPostReportDialog(context, {
            postUid,
            isComment: false,
            commentUid: null,
          });
          if (reported && context.isMounted()) await notice(s.reportPostSuccessMessage);
        })();
      }),
  };
}

type PostActions = ReturnType<typeof createActions>;

function PostMenu({
  post,
  isArtistCategory,
  actions,
}: {
  post: ChannelPostDetail | null;
  isArtistCategory: boolean;
  actions: PostActions;
}) {
  const { s } = useScreenContext();
  const kind = postMenuKind(post, isArtistCategory);
  if (kind === 'none') return null;
  const entries: PopupMenuEntry[] =
    kind === 'owner'
      ? [
          detailMenuItem(s.editPost, actions.editPost),
          { kind: 'divider' },
          detailMenuItem(s.deletePost, actions.deletePost),
        ]
      : [
          detailMenuItem(s.blockUser, actions.blockPostAuthor),
          { kind: 'divider' },
          detailMenuItem(s.reportPostAction, actions.reportPost),
        ];
  return (
    <DetailMenuButton entries={entries} accessibilityLabel={s.a11yMoreOptions} testID="post-menu" />
  );
}

/** One channel post with its comments, its menu and the actions on both. */
export function ArtistChannelPostDetailPage({ postUid }: { postUid: string }) {
  const provider = artistChannelPostDetailProvider(postUid);
  const state = useWatch(provider);
  const notifier = useNotifier(provider);
  const context = useScreenContext();
  const read = useRead();
  const goBack = useGoBack();
  const post = () => read(provider).value?.post ?? null;
  const guard = useMemberGuard(context);
  const busy = useBusyActions();
  const actions = createActions({ context, notifier, postUid, post, guard, busy, goBack });

  const appBar = (
    <BackIconAppBar
      actions={
        state.kind === 'data' ? (
          <PostMenu
            post={state.value.post}
            isArtistCategory={notifier.isArtistCategory()}
            actions={actions}
          />
        ) : undefined
      }
    />
  );

  return (
    <CustomScaffold appBar={appBar} testID="post-detail-page">
      {when(state, {
        loading: () => <ArtistChannelPostDetailLoadingWidget />,
        error: (error) => <FailPlaceholder error={error} onRetry={() => void notifier.refresh()} />,
        data: ({ post: shown }) =>
          shown === null ? (
            <View />
          ) : (
            <PaginationWidget
              onRefresh={() => notifier.refresh()}
              onLoadMore={() => void notifier.loadMore()}
              showFooterLoading={shown.commentHasNext}
              testID="post-detail-content"
            >
              <View>
                <ArtistChannelPostInfoArea
                  post={shown}
                  playerController={notifier.playerController}
                  onLike={actions.likePost}
                  likeBusy={busy.isBusy(BusyKeys.postLike(postUid))}
                  onTranslate={actions.translatePost}
                  onOpenProfile={actions.openProfile}
                  postUid={postUid}
                />
                <View style={styles.divider} />
                <ArtistChannelPostCommentArea
                  postUid={postUid}
                  profileImageUrl={shown.profileImageUrl ?? ''}
                  comments={shown.comments}
                  commentCount={shown.commentCount}
                  controller={notifier.commentController}
                  focusNode={notifier.commentFocusNode}
                  onSubmit={actions.submit}
                  onLike={actions.likeComment}
                  onModify={actions.modifyComment}
                  onDelete={actions.deleteComment}
                  onReport={actions.reportComment}
                  onBlock={actions.blockCommentAuthor}
                  onTranslate={actions.translateComment}
                  isSubmitting={busy.isBusy(BusyKeys.commentWrite(postUid))}
                  isLikeBusy={(uid) => busy.isBusy(BusyKeys.commentLike(uid))}
                />
              </View>
            </PaginationWidget>
          ),
      })}
    </CustomScaffold>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: KitColors.outline },
});
