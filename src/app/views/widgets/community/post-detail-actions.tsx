import { Logger } from '@/app/core/helpers/logger';
import { failureOf } from '@/app/core/exceptions/app-failure';
import type { ChannelPostDetail } from '@/app/models/entities/community/channel-post-detail';
import type { DialogHandle } from '@/app/views/widgets/common/dialog-host';
import { ErrorHandler } from '@/app/views/widgets/common/error-handler';
import { showFailure } from '@/app/views/widgets/common/failure-presenter';
import { IconInfoDialog, WARNING_ICON } from '@/app/views/widgets/common/icon-info-dialog';
import type { ScreenContext } from '@/app/views/widgets/common/use-screen-context';
import { DialogHelper } from '@/app/views/widgets/common/dialog-helper';
import type { Guard } from '@/app/views/widgets/common/use-member-guard';
import { type BusyActions, useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import { BusyKeys } from '@/app/viewmodels/common/busy-actions-notifier';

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
 * Sends one write under `key`: while it is on its way the control shows it is busy and a second
 * tap does nothing. A failure frees the control and says so: the refused-word dialog for a text
 * the filter refused, else `S.tryAgainLater`.
 */
export function writeOnce(
  context: ScreenContext,
  busy: BusyActions,
  key: string,
  write: () => Promise<unknown>,
  what: string,
): void {
  busy.run(key, write).catch(async (error: unknown) => {
    logFailure(what)(error);
    if (!(await showBlockedWord(context, error))) await context.handleApiError();
  });
}

/**
 * Asks with a Yes/No dialog; Yes runs `action` under `key` with the dialog still open. While it
 * runs Yes shows its spinner and a second tap sends nothing. Once it completes the dialog closes
 * and `then` gets the result while the screen is shown; a failure says so over the dialog, which
 * stays open to be confirmed again or closed with No.
 */
export function confirmThen<T>(
  context: ScreenContext,
  busy: BusyActions,
  key: string,
  message: string,
  action: () => Promise<T>,
  then: (result: T) => void | Promise<void>,
  options: { barrierDismissible?: boolean } = {},
): void {
  void context.showDialog(
    (dialog) => (
      <BusyConfirmDialog
        busyKey={key}
        message={message}
        onConfirm={() => void runAndClose(context, dialog, () => busy.run(key, action), then)}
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
 * Runs `action` for an open dialog, closes it once it succeeded, then hands on the result. An
 * action that yields undefined was on its way already and ends here; a failure is told over the
 * dialog, which stays open.
 */
export async function runAndClose<T>(
  context: ScreenContext,
  dialog: DialogHandle,
  action: () => Promise<T | undefined>,
  then: (result: T) => void | Promise<void>,
): Promise<void> {
  let result: T | undefined;
  try {
    result = await action();
  } catch (error) {
    logFailure('확인 후 작업')(error);
    await showFailure(context, error);
    return;
  }
  if (result === undefined || !context.isMounted()) return;
  dialog.close();
  await then(result);
}

/** The refused-word dialog for a text the server's filter refused; true when it was one. */
export async function showBlockedWord(context: ScreenContext, error: unknown): Promise<boolean> {
  if (failureOf(error).kind !== 'blockedWords') return false;
  await showFailure(context, error);
  return true;
}

/**
 * Blocks an author after the block confirmation, then says so and leaves the page (`goBack`)
 * while it is shown. The confirmation stays open with its spinner while the block is on its way,
 * and a second tap sends nothing; a failure shows `S.tryAgainLater` over it and lets it be
 * confirmed again. Without a target (nothing loaded yet) it does nothing.
 */
export function blockThenLeave(
  context: ScreenContext,
  guard: Guard,
  busy: BusyActions,
  target: string | null,
  block: (target: string) => Promise<boolean>,
  goBack: () => void,
): void {
  if (target === null || target === '') return;
  const key = BusyKeys.block(target);
  const confirmed = async (dialog: DialogHandle) => {
    let blocked: boolean | undefined;
    try {
      blocked = await busy.run(key, () => block(target));
    } catch (error) {
      logFailure('차단')(error);
      await context.handleApiError();
      return;
    }
    // Undefined: the same block was on its way already.
    if (blocked === undefined || !context.isMounted()) return;
    dialog.close();
    if (!blocked) return;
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
