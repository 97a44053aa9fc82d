import { Logger } from '@/app/core/helpers/logger';
import type { ChannelPostDetail } from '@/app/models/entities/community/channel-post-detail';
import type { DialogHandle } from '@/app/views/widgets/common/dialog-host';
import { ErrorHandler } from '@/app/views/widgets/common/error-handler';
import { showFailure } from '@/app/views/widgets/common/failure-presenter';
import { IconInfoDialog, WARNING_ICON } from '@/app/views/widgets/common/icon-info-dialog';
import type { ScreenContext } from '@/app/views/widgets/common/use-screen-context';
import { DialogHelper } from '@/app/views/widgets/common/dialog-helper';
import type { Guard } from '@/app/views/widgets/common/use-member-guard';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import { tellWriteFailure } from '@/app/views/widgets/common/tell-write-failure';
import type { WriteOutcome } from '@/app/viewmodels/common/busy-actions-notifier';
import type { DetailActions } from '@/app/viewmodels/community/detail-actions';

import { showPostReportDialog } from './post-report-dialog';

/** Which post menu a post gets: the owner's, none (another member's artist post), or a member's. */
export type PostMenuKind = 'owner' | 'none' | 'member';

export function postMenuKind(
  post: ChannelPostDetail | null,
  isArtistCategory: boolean,
): PostMenuKind {
  if (post?.isOwner === true) return 'owner';
  if (isArtistCategory) return 'none';
  return 'member';
}

/** The artist's own membership edits in the artist editor, everyone else in the fan editor. */
export const ARTIST_ROLE_CODE = 20;
export function postEditRoute(roleCode: number | null) {
  return roleCode === ARTIST_ROLE_CODE
    ? 'artist-channel-artist-post-modify'
    : 'artist-channel-post-modify';
}

/** Logs a failure that the screen shows nothing for. */
export function logFailure(what: string) {
  return (error: unknown) => Logger.debug(`${what} 실패: `, error);
}

/**
 * Asks with a Yes/No dialog; Yes runs `command`, which takes `key` while it is on its way: Yes
 * shows its spinner meanwhile and a second tap sends nothing. Once it is done the dialog closes
 * and `then` gets its result while the screen is shown; a failure is told over the dialog, which
 * stays open to be confirmed again or closed with No.
 */
export function confirmThen<T>(
  context: ScreenContext,
  key: string,
  message: string,
  command: () => Promise<WriteOutcome<T>>,
  then: (result: T) => void | Promise<void>,
  options: { barrierDismissible?: boolean } = {},
): void {
  void context.showDialog(
    (dialog) => (
      <BusyConfirmDialog
        busyKey={key}
        message={message}
        onConfirm={() => void closeWhenDone(context, dialog, command, then)}
        onNo={() => dialog.close()}
      />
    ),
    options,
  );
}

function BusyConfirmDialog({
  busyKey,
  message,
  onConfirm,
  onNo,
}: {
  busyKey: string;
  message: string;
  onConfirm: () => void;
  onNo: () => void;
}) {
  return (
    <IconInfoDialog
      iconAsset={WARNING_ICON}
      message={message}
      isTwoButton
      isLoading={useIsBusy(busyKey)}
      onConfirm={onConfirm}
      onNo={onNo}
    />
  );
}

/**
 * Runs `command` for an open dialog and shows how it ended: nothing while the same command was on
 * its way, a failure told over the dialog, else the dialog closed and the result handed on.
 */
async function closeWhenDone<T>(
  context: ScreenContext,
  dialog: DialogHandle,
  command: () => Promise<WriteOutcome<T>>,
  then: (result: T) => void | Promise<void>,
): Promise<void> {
  const outcome = await command();
  if (outcome.kind === 'busy') return;
  if (outcome.kind === 'failed') {
    await showFailure(context, outcome.failure);
    return;
  }
  if (!context.isMounted()) return;
  dialog.close();
  await then(outcome.value);
}

/** What the post page and the comment thread page show of their `DetailActions`. */
export interface DetailActionViews {
  likeHead(): void;
  likeItem(uid: string): void;
  submit(text: string): void;
  /** Asks, deletes the head and, after its success message, leaves the page. */
  deleteHead(confirmMessage: string, successMessage: string): void;
  /** Asks, deletes an item and shows its success message; the page stays. */
  deleteItem(uid: string, confirmMessage: string, successMessage: string): void;
  /** Blocks a member after the block confirmation and leaves the page. */
  block(target: string | null): void;
}

/**
 * The views of the shared detail actions: the guard first where a member must be verified, then
 * the view model's command, then what its outcome shows.
 */
export function detailActionViews({
  context,
  guard,
  actions,
  goBack,
}: {
  context: ScreenContext;
  guard: Guard;
  actions: DetailActions;
  goBack: () => void;
}): DetailActionViews {
  const notice = (message: string) => ErrorHandler.showConfirmDialog(context, message);
  const tell = (outcome: Promise<WriteOutcome<unknown>>) =>
    void outcome.then((shown) => tellWriteFailure(context, shown));
  return {
    likeHead: () => guard(() => tell(actions.likeHead())),
    likeItem: (uid) => guard(() => tell(actions.likeItem(uid))),
    submit: (text) => guard(() => tell(actions.submit(text))),
    deleteHead: (confirmMessage, successMessage) =>
      confirmThen(
        context,
        actions.keys.deleteHead,
        confirmMessage,
        () => actions.deleteHead(),
        async (deleted) => {
          if (!deleted) return;
          await notice(successMessage);
          if (context.isMounted()) goBack();
        },
      ),
    deleteItem: (uid, confirmMessage, successMessage) =>
      confirmThen(
        context,
        actions.keys.deleteItem(uid),
        confirmMessage,
        () => actions.deleteItem(uid),
        (deleted) => (deleted ? notice(successMessage) : undefined),
      ),
    block: (target) => blockThenLeave(context, guard, actions, target, goBack),
  };
}

/**
 * Blocks an author after the block confirmation, then says so and leaves the page (`goBack`)
 * while it is shown. The confirmation stays open with its spinner while the block is on its way,
 * and a second tap sends nothing; a failure shows `S.tryAgainLater` over it and lets it be
 * confirmed again. Without a target (nothing loaded yet) it does nothing.
 */
function blockThenLeave(
  context: ScreenContext,
  guard: Guard,
  actions: DetailActions,
  target: string | null,
  goBack: () => void,
): void {
  if (target === null || target === '') return;
  const key = actions.blockKey(target);
  const confirmed = async (dialog: DialogHandle) => {
    const outcome = await actions.block(target);
    if (outcome.kind === 'failed') {
      await showFailure(context, outcome.failure);
      return;
    }
    // Busy: the same block was on its way already.
    if (outcome.kind === 'busy' || !context.isMounted()) return;
    dialog.close();
    if (!outcome.value) return;
    await ErrorHandler.showConfirmDialog(context, context.s.blockSuccess);
    if (context.isMounted()) goBack();
  };
  guard(() => DialogHelper.showBlockUserDialog(context, (dialog) => void confirmed(dialog), key));
}

/**
 * Reports a comment or a reply through the report dialog; one already reported only gets the
 * message saying so, without the guard's checks. After a report `reread` brings it up to date.
 */
export function reportCommentThen(
  context: ScreenContext,
  guard: Guard,
  target: { postUid: string; commentUid: string; isReported: boolean },
  reread: () => Promise<void>,
): void {
  const { s } = context;
  if (target.isReported) {
    void ErrorHandler.showConfirmDialog(context, s.reportCommentAlreadyCompleted);
    return;
  }
  guard(() => {
    void (async () => {
      const reported = await showPostReportDialog(context, {
        postUid: target.postUid,
        isComment: true,
        commentUid: target.commentUid,
      });
      if (!reported || !context.isMounted()) return;
      void ErrorHandler.showConfirmDialog(context, s.reportCommentSuccessMessage);
      await reread().catch(logFailure('신고 후 다시 읽기'));
    })();
  });
}
