/*
 * Shows a channel post with its comments and wires the buttons on both to what they do.
 * createActions builds the handlers from the page's context, notifier and member guard; liking,
 * submitting, deleting and blocking come from the shared detailActionViews, while translating,
 * editing and reporting are put together here. The notifier's state picks the loading, failure or
 * content view, and its action keys tell the page when a like or a submit is running.
 */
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
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import { ArtistChannelPostCommentArea } from '@/app/views/widgets/community/artist-channel-post-comment-area';
import { ArtistChannelPostDetailLoadingWidget } from '@/app/views/widgets/community/artist-channel-post-detail-loading-widget';
import { ArtistChannelPostInfoArea } from '@/app/views/widgets/community/artist-channel-post-info-area';
import { DetailMenuButton, detailMenuItem } from '@/app/views/widgets/community/detail-menu-button';
import {
  detailActionViews,
  logFailure,
  postEditRoute,
  postMenuKind,
  reportCommentThen,
} from '@/app/views/widgets/community/post-detail-actions';
import { showPostReportDialog } from '@/app/views/widgets/community/post-report-dialog';

/**
 * Handed to the comment editor as the previous route name, to say where it was opened from.
 */
const POST_DETAIL_ROUTE = 'artist-channel-post-detail';

interface Actions {
  context: ScreenContext;
  notifier: ArtistChannelPostDetailNotifier;
  postUid: string;
  /**
   * Called when a handler runs, so it gives the post as it is then and not as it was at rendering;
   * null until one is loaded.
   */
  post: () => ChannelPostDetail | null;
  guard: Guard;
  goBack: () => void;
}

function createActions({ context, notifier, postUid, post, guard, goBack }: Actions) {
  const { s } = context;
  const notice = (message: string) => ErrorHandler.showConfirmDialog(context, message);
  const shown = detailActionViews({ context, guard, actions: notifier.actions, goBack });

  return {
    likePost: shown.likeHead,
    // The toggle is not awaited, so a failure is logged here instead of surfacing as an unhandled
    // rejection.
    translatePost: () => void notifier.toggleShowOriginal().catch(logFailure('번역')),
    openProfile: (profileUid: string) =>
      void router.pushNamed('artist-channel-profile', { pathParameters: { profileUid } }),
    submit: shown.submit,
    likeComment: shown.likeItem,
    translateComment: (commentUid: string) => notifier.toggleCommentShowOriginal(commentUid),
    // The uid finds the comment in the loaded post, whose content is preferred over the shown
    // text. If the post or the comment is not found there, the shown text is sent instead, so the
    // editor still gets something to start from.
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
      shown.deleteItem(
        comment.commentUid,
        s.deleteCommentConfirmMessage,
        s.deleteCommentSuccessMessage,
      ),
    // The last callback reloads the comments through the notifier, so the list can catch up with
    // the report.
    reportComment: (comment: CommentItemData) =>
      reportCommentThen(
        context,
        guard,
        { postUid, commentUid: comment.commentUid, isReported: comment.isReported },
        () => notifier.commentRefresh(),
      ),
    blockCommentAuthor: (comment: CommentItemData) => shown.block(comment.profileUid),
    // The edit route depends on the post's role code, read at press time; without a post, null is
    // passed and postEditRoute has to choose from that.
    editPost: () => {
      router
        .pushNamed(postEditRoute(post()?.roleCode ?? null), { pathParameters: { postUid } })
        .catch(logFailure('게시글 수정 열기'));
    },
    deletePost: () => shown.deleteHead(s.deletePostConfirmMessage, s.deletePostSuccessMessage),
    // A comment carries its author's uid, but the post's author has to be read from the current
    // state and may be null.
    blockPostAuthor: () => shown.block(post()?.authorProfileUid ?? null),
    reportPost: () =>
      guard(() => {
        // The callback given to guard is a plain function, so the dialog and the notice run in an
        // async function that is started inside it and not waited for.
        void (async () => {
          const reported = await showPostReportDialog(context, {
            postUid,
            isComment: false,
            commentUid: null,
          });
          // The page may have been left while the dialog was open, so the notice needs both a
          // report that went through and a page still mounted.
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
  // An owner gets edit and delete, 'none' gets no button at all, and any other kind gets block and
  // report. A post of null is passed on as it is, so the kind is decided for that case too.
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
  const goBack = () => router.pop();
  // Read from the provider on each call; a state without a value gives null, the same as data
  // without a post.
  const post = () => read(provider).value?.post ?? null;
  const guard = useMemberGuard(context);
  const actions = createActions({ context, notifier, postUid, post, guard, goBack });
  // The post's like and the submit are watched here, as the page has one of each. likeItem is
  // handed down to the comment area instead.
  const { keys } = notifier.actions;
  const likeBusy = useIsBusy(keys.likeHead);
  const isSubmitting = useIsBusy(keys.submit);

  // The menu needs a loaded state, so the bar has no action while loading or after an error.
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
        // Renamed to shown because post is already the reading function. Data whose post is null
        // gives an empty view, not a failure. The loading footer is asked for as long as
        // commentHasNext is true, between loads as well.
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
                  likeBusy={likeBusy}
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
                  isSubmitting={isSubmitting}
                  likeKey={keys.likeItem}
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
