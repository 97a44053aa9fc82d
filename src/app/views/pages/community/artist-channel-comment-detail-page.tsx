/*
 * Shows one comment with its replies and connects the menu, the card and the reply area to the
 * actions on them. The watched state decides what is drawn, while `createActions` turns the
 * notifier's operations into handlers with navigation, confirmation messages and the member guard.
 * Handlers look the thread up again when they run, through `current`, so they do not depend on the
 * render that created them. Actions on the comment and on a reply mostly come in pairs that share
 * a helper and differ in the uid they pass.
 */
import { StyleSheet, View } from 'react-native';

import { router } from '@/app/core/routes/router';
import { useNotifier, useRead, useWatch, when } from '@/app/core/state';
import type { ChannelCommentDetail } from '@/app/models/entities/community/channel-comment-detail';
import {
  type ArtistChannelCommentDetailNotifier,
  artistChannelCommentDetailProvider,
} from '@/app/viewmodels/community/artist-channel-comment-detail-notifier';
import { COMMENT_DETAIL_ROUTE } from '@/app/viewmodels/community/artist-channel-comment-modify-notifier';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import type { CommentItemData } from '@/app/views/widgets/common/comment-item-data';
import type { PopupMenuEntry } from '@/app/views/widgets/common/custom-popup-menu-button';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { PaginationWidget } from '@/app/views/widgets/common/pagination-widget';
import { type Guard, useMemberGuard } from '@/app/views/widgets/common/use-member-guard';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import { ArtistChannelCommentDetailCard } from '@/app/views/widgets/community/artist-channel-comment-detail-card';
import { ArtistChannelCommentDetailLoading } from '@/app/views/widgets/community/artist-channel-comment-detail-loading';
import { ChannelReplyArea } from '@/app/views/widgets/community/channel-reply-area';
import { DetailMenuButton, detailMenuItem } from '@/app/views/widgets/community/detail-menu-button';
import {
  detailActionViews,
  logFailure,
  reportCommentThen,
} from '@/app/views/widgets/community/post-detail-actions';

/**
 * Both parts can be null: the comment while none is held, and a reply's text when its uid is not
 * among the replies loaded so far.
 */
interface ThreadNow {
  comment: ChannelCommentDetail | null;
  /** A loaded reply's text as written. */
  replyContent: (uid: string) => string | null;
}

/**
 * Everything the handlers need is passed in, as `createActions` is a plain function and calls no
 * hooks itself.
 */
interface Actions {
  context: ScreenContext;
  notifier: ArtistChannelCommentDetailNotifier;
  postUid: string;
  commentUid: string;
  /** The thread as it is when an action runs. */
  current: () => ThreadNow;
  guard: Guard;
  goBack: () => void;
}

/**
 * Runs on every render of the page and returns new closures each time.
 */
function createActions({
  context,
  notifier,
  postUid,
  commentUid,
  current,
  guard,
  goBack,
}: Actions) {
  const { s } = context;
  const shown = detailActionViews({ context, guard, actions: notifier.actions, goBack });
  // Comments and replies share this editor route; for a reply, its own uid goes in as
  // `commentUid`. The promise carries the editor's result, and each caller decides what to do with
  // it.
  const openEditor = (uid: string, comment: string) =>
    router.pushNamed<boolean>('artist-channel-comment-modify', {
      pathParameters: { postUid, commentUid: uid },
      extra: { comment, previousRouteName: COMMENT_DETAIL_ROUTE },
    });
  // Used for the comment and for replies alike, with `onCommentReport` as the follow-up in both
  // cases.
  const report = (uid: string, isReported: boolean) =>
    reportCommentThen(context, guard, { postUid, commentUid: uid, isReported }, () =>
      notifier.onCommentReport(),
    );

  return {
    openProfile: (profileUid: string) =>
      void router.pushNamed('artist-channel-profile', { pathParameters: { profileUid } }),
    likeComment: shown.likeHead,
    // A failure is caught and logged here, whereas `translateReply` returns the notifier's result
    // to its caller.
    translateComment: () => void notifier.toggleCommentShowOriginal().catch(logFailure('번역')),
    submit: shown.submit,
    likeReply: shown.likeItem,
    translateReply: (replyUid: string) => notifier.toggleReplyShowOriginal(replyUid),
    editComment: () => {
      // The editor reloads this thread itself after a save.
      openEditor(commentUid, current().comment?.content ?? '').catch(logFailure('댓글 수정 열기'));
    },
    // The item's `content` is what the row displays, which may be a translation. The text is
    // therefore looked up in the loaded thread first, and `reply.content` serves just when the
    // reply is not found there.
    editReply: async (reply: CommentItemData) => {
      // The editor starts from the author's own words, also while the translation is shown.
      const saved = await openEditor(
        reply.commentUid,
        current().replyContent(reply.commentUid) ?? reply.content,
      );
      // The result is compared with true, so leaving the editor without saving reloads nothing.
      // The mounted check is needed because the page may have gone while the editor was open.
      if (saved === true && context.isMounted()) await notifier.onRefresh();
    },
    // The comment needs no uid here, as the notifier's actions already belong to it; a reply is
    // named by its uid. Each passes its own confirmation and success messages.
    deleteComment: () =>
      shown.deleteHead(s.deleteCommentConfirmMessage, s.deleteCommentSuccessMessage),
    deleteReply: (reply: CommentItemData) =>
      shown.deleteItem(reply.commentUid, s.deleteReplyConfirmMessage, s.deleteReplySuccessMessage),
    // The menu offers this before the comment has loaded too, and a comment not yet held counts as
    // not reported.
    reportComment: () => report(commentUid, current().comment?.isReported ?? false),
    reportReply: (reply: CommentItemData) => report(reply.commentUid, reply.isReported),
    blockCommentAuthor: () => shown.block(current().comment?.authorProfileUid ?? ''),
    blockReplyAuthor: (reply: CommentItemData) => shown.block(reply.profileUid),
  };
}

/**
 * Taken from the function's return value, so a handler added or changed there reaches the menu's
 * type without a second declaration.
 */
type ThreadActions = ReturnType<typeof createActions>;

/** The owner edits or deletes the comment; anyone else, also before it loaded, blocks or reports. */
function CommentMenu({ isOwner, actions }: { isOwner: boolean; actions: ThreadActions }) {
  const { s } = useScreenContext();
  // The choice rests on `isOwner` alone, so the entries change by themselves when the comment
  // arrives and turns out to be the user's own.
  const entries: PopupMenuEntry[] = isOwner
    ? [
        detailMenuItem(s.editCommentTitle, actions.editComment),
        { kind: 'divider' },
        detailMenuItem(s.deleteComment, actions.deleteComment),
      ]
    : [
        detailMenuItem(s.blockUser, actions.blockCommentAuthor),
        { kind: 'divider' },
        detailMenuItem(s.reportComment, actions.reportComment),
      ];
  return (
    <DetailMenuButton
      entries={entries}
      accessibilityLabel={s.a11yMoreOptions}
      testID="comment-detail-menu"
    />
  );
}

/** One comment of a post with its replies, the reply input and the actions on all of them. */
export function ArtistChannelCommentDetailPage({
  postUid,
  commentUid,
}: {
  postUid: string;
  commentUid: string;
}) {
  // The state, the notifier and the later reads in `current` all go through this provider, so they
  // speak of the same thread.
  const provider = artistChannelCommentDetailProvider({ postUid, commentUid });
  const state = useWatch(provider);
  const notifier = useNotifier(provider);
  const context = useScreenContext();
  const read = useRead();
  const goBack = () => router.pop();
  // Reads the provider at the moment of the call. Using `state` instead would fix the handlers to
  // the thread as it was at render, before later refreshes or added pages.
  const current = (): ThreadNow => {
    const value = read(provider).value;
    return {
      comment: value?.comment ?? null,
      // Searches just the pages loaded so far, and gives null for a reply outside them or when no
      // replies are held.
      replyContent: (uid: string) =>
        value?.replies?.items.find((reply) => reply.uid === uid)?.content ?? null,
    };
  };
  const guard = useMemberGuard(context);
  const actions = createActions({ context, notifier, postUid, commentUid, current, guard, goBack });
  // The comment's like and the submit are watched here by key, while the key for a reply's like is
  // handed to the reply area.
  const { keys } = notifier.actions;
  const likeBusy = useIsBusy(keys.likeHead);
  const isSubmitting = useIsBusy(keys.submit);
  // False while loading, after an error and when the data holds no comment, so the edit and delete
  // entries wait for a loaded comment marked as the user's own.
  const isOwner = state.kind === 'data' && state.value.comment?.isOwner === true;

  return (
    <CustomScaffold
      appBar={
        <BackIconAppBar
          showBottomBorder={false}
          actions={<CommentMenu isOwner={isOwner} actions={actions} />}
        />
      }
      testID="comment-detail-page"
    >
      {when(state, {
        loading: () => <ArtistChannelCommentDetailLoading />,
        // The retry runs the same `onRefresh` as pulling the list down.
        error: (error) => (
          <FailPlaceholder error={error} onRetry={() => void notifier.onRefresh()} />
        ),
        // Data without a comment leaves the body empty under the app bar. Missing replies are
        // treated as an empty list without a footer, so the comment and the reply area can be
        // shown without them.
        data: ({ comment, replies }) =>
          comment === null ? (
            <View />
          ) : (
            <View style={styles.column}>
              <ArtistChannelCommentDetailCard
                comment={comment}
                onOpenProfile={actions.openProfile}
                onLike={actions.likeComment}
                likeBusy={likeBusy}
                onTranslate={actions.translateComment}
              />
              <View style={styles.divider} />
              <View style={styles.column}>
                <PaginationWidget
                  onRefresh={() => notifier.onRefresh()}
                  onLoadMore={() => void notifier.loadMore()}
                  showFooterLoading={replies?.hasNext ?? false}
                  testID="comment-detail-replies"
                >
                  <ChannelReplyArea
                    replyCount={comment.replyCount}
                    profileImageUrl={comment.profileImageUrl ?? ''}
                    replies={replies?.items ?? []}
                    controller={notifier.commentController}
                    focusNode={notifier.commentFocusNode}
                    onSubmit={actions.submit}
                    onLike={actions.likeReply}
                    onModify={actions.editReply}
                    onDelete={actions.deleteReply}
                    onReport={actions.reportReply}
                    onBlock={actions.blockReplyAuthor}
                    onTranslate={actions.translateReply}
                    isSubmitting={isSubmitting}
                    likeKey={keys.likeItem}
                  />
                </PaginationWidget>
              </View>
            </View>
          ),
      })}
    </CustomScaffold>
  );
}

/**
 * `column` serves twice: for the whole body and for the replies, which take the height left under
 * the card and the divider.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: KitColors.outline },
});
