import { AppFailure } from '@/app/core/exceptions/app-failure';
import { AsyncNotifier, asyncNotifierFamily } from '@/app/core/state';
import { channelPostServiceProvider } from '@/app/services/community/providers/channel-post-service-provider';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import type { FocusNode } from '@/app/viewmodels/common/focus-node';
import { ProviderHelper } from '@/app/viewmodels/common/provider-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import { TextControllerHelper } from '@/app/viewmodels/common/text-controller-helper';
import { userProvider } from '@/app/core/session/user-notifier';
import { currentData, setData, viewModelHost } from '@/app/viewmodels/common/view-model-host';

import { artistChannelCommentDetailProvider } from './artist-channel-comment-detail-notifier';
import { artistChannelPostDetailProvider } from './artist-channel-post-detail-notifier';
import { channelContext } from './channel-context';
import { askThenSave, type SaveDecision, type SaveScreen } from './save-flow';
import { ArtistChannelCommentModifyState } from './state/artist-channel-comment-modify-state';

/** The route of the comment detail page, named as the opener of an edit. */
export const COMMENT_DETAIL_ROUTE = 'artist-channel-comment-detail';

/** The longest comment, in UTF-16 code units. */
export const COMMENT_MAX_LENGTH = 500;

/** What the editor edits and where it was opened from. */
export interface CommentModifyKey {
  readonly postUid: string;
  /** The comment's uid, or the reply's. */
  readonly commentUid: string;
  /** The text before editing. */
  readonly comment: string;
  readonly previousRouteName: string | null;
}

/**
 * The comment editor: the field with its live length, the check of its text and the save, after
 * which the screen it came from reloads (only view models that exist are asked to).
 */
export class ArtistChannelCommentModifyNotifier extends AsyncNotifier<ArtistChannelCommentModifyState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  private field: { controller: TextController; focusNode: FocusNode } | null = null;

  constructor(private readonly key: CommentModifyKey) {
    super();
  }

  get commentController(): TextController {
    return this.input().controller;
  }

  get commentFocusNode(): FocusNode {
    return this.input().focusNode;
  }

  /**
   * The text the opener handed over. Opened without the channel context (its address opened by
   * hand), the text did not come either: the load fails for want of the navigation.
   */
  protected build(): ArtistChannelCommentModifyState {
    channelContext(this.ref.read(userProvider));
    const { controller } = this.input();
    controller.text = this.key.comment;
    const onChange = () => this.onCommentChanged();
    controller.addListener(onChange);
    this.ref.onDispose(() => controller.removeListener(onChange));
    return new ArtistChannelCommentModifyState({
      isCompletedLoading: false,
      currentContentLength: this.key.comment.length,
    });
  }

  /** The trimmed text holds 1 to 500 code units. */
  validateComment(): boolean {
    if (currentData(this.host) === null) return false;
    const length = this.commentController.text.trim().length;
    return length >= 1 && length <= COMMENT_MAX_LENGTH;
  }

  /**
   * The save a tap on Modify starts: asks through the screen, then saves while the editor is
   * still shown. The whole of it, question included, holds the comment's save key, so a second
   * tap neither asks again nor saves twice (`busy`). A failure is logged and comes back as the
   * outcome.
   */
  saveComment(screen: SaveScreen): Promise<WriteOutcome<SaveDecision>> {
    return askThenSave(
      this.ref.read(busyActionsProvider.notifier),
      BusyKeys.commentModify(this.key.commentUid),
      screen,
      () => this.modifyChannelPostComment(),
      '댓글 수정',
    );
  }

  /**
   * Saves the trimmed text. Raises "STATE_NULL", "VALIDATION_ERROR" or "USER_INFO_MISSING"
   * before anything is sent, and any failure of the save unchanged; the busy flag is on for the
   * save only, and the field keeps its text.
   */
  async modifyChannelPostComment(): Promise<boolean> {
    if (currentData(this.host) === null) throw AppFailure.missingContext('STATE_NULL');
    if (!this.validateComment()) throw AppFailure.validation();
    const { channelUid, profileUid } = this.ref.read(userProvider);
    if (!channelUid || !profileUid) throw AppFailure.missingContext('USER_INFO_MISSING');
    this.setBusy(true);
    try {
      const service = this.ref.read(channelPostServiceProvider);
      const text = this.commentController.text.trim();
      await SafeApiCallMixin.executeSafeSingleCall(
        () =>
          service.modifyChannelPostComment(
            channelUid,
            this.key.postUid,
            this.key.commentUid,
            profileUid,
            text,
          ),
        '아티스트 채널 댓글 수정',
      );
      this.refreshPreviousScreen();
    } finally {
      this.setBusy(false);
    }
    return true;
  }

  private input() {
    this.field ??= {
      controller: TextControllerHelper.createTextController(this.ref),
      focusNode: TextControllerHelper.createFocusNode(this.ref),
    };
    return this.field;
  }

  private onCommentChanged(): void {
    const current = currentData(this.host);
    if (current === null) return;
    setData(
      this.host,
      current.copyWith({ currentContentLength: this.commentController.text.length }),
    );
  }

  private setBusy(isCompletedLoading: boolean): void {
    const current = currentData(this.host);
    if (current !== null) setData(this.host, current.copyWith({ isCompletedLoading }));
  }

  /**
   * Starts the reloads of the screen named by the key, then of the post detail's comments; none is
   * waited for. A reply's uid keys no open thread: that page reloads itself when the editor returns.
   */
  private refreshPreviousScreen(): void {
    const { previousRouteName, postUid, commentUid } = this.key;
    if (previousRouteName === null) return;
    if (previousRouteName === COMMENT_DETAIL_ROUTE) {
      const thread = artistChannelCommentDetailProvider({ postUid, commentUid });
      if (ProviderHelper.isAlive(this.ref, thread)) void this.ref.read(thread.notifier).onRefresh();
    }
    const post = artistChannelPostDetailProvider(postUid);
    if (ProviderHelper.isAlive(this.ref, post)) void this.ref.read(post.notifier).commentRefresh();
  }
}

/** One editor per (post, comment, starting text, previous route); released with its page. */
export const artistChannelCommentModifyProvider = asyncNotifierFamily(
  (key: CommentModifyKey) => new ArtistChannelCommentModifyNotifier(key),
  { name: 'artistChannelCommentModifyProvider' },
);
