import { AppFailure } from '@/app/core/exceptions/app-failure';
import { AsyncNotifier, asyncNotifierFamily } from '@/app/core/state';
import type { PostReportCategory } from '@/app/models/entities/community/post-report-category';
import { channelPostServiceProvider } from '@/app/services/community/providers/channel-post-service-provider';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { userProvider } from '@/app/core/session/user-notifier';
import { currentData, setData, viewModelHost } from '@/app/viewmodels/common/view-model-host';

import { PostReportState } from './state/post-report-state';

const { executeSafeCall, executeSafeSingleCall } = SafeApiCallMixin;

/** What is reported: a post, or (`isComment`) one of its comments or replies. */
export interface PostReportKey {
  readonly postUid: string;
  readonly isComment: boolean;
  /** The comment or reply reported; null for a post. */
  readonly commentUid: string | null;
}

function required(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '')
    throw AppFailure.missingContext('USER_INFO_MISSING');
  return value;
}

/**
 * The report dialog's view model: loads the reasons for a post or a comment, keeps the chosen
 * one and sends the report as the member profile of the channel context, with no free text.
 */
export class PostReportNotifier extends AsyncNotifier<PostReportState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  constructor(private readonly key: PostReportKey) {
    super();
  }

  protected async build(): Promise<PostReportState> {
    const categories = await (this.key.isComment
      ? this.fetchCommentReportCategoryList()
      : this.fetchPostReportCategoryList());
    return new PostReportState({ categories, selectedCategoryCode: null, isLoading: false });
  }

  /** True while the reasons are shown and one is chosen. */
  get isButtonEnabled(): boolean {
    return (currentData(this.host)?.selectedCategoryCode ?? null) !== null;
  }

  selectPostReportCategory(code: string): void {
    const current = currentData(this.host);
    if (current !== null) setData(this.host, current.copyWith({ selectedCategoryCode: code }));
  }

  setIsLoading(isLoading: boolean): void {
    const current = currentData(this.host);
    if (current !== null) setData(this.host, current.copyWith({ isLoading }));
  }

  /** The key a report of this item runs under, from the press until the server has answered. */
  get reportKey(): string {
    return BusyKeys.report(this.key.commentUid ?? this.key.postUid);
  }

  /**
   * The submit: `report` under `reportKey`, so nothing is sent while a report of the item is
   * already on its way (`busy`), and `isLoading` is on only inside the held key. `done` once the
   * report is sent; a failure comes back as the outcome, the choice kept for another try.
   */
  sendReport(): Promise<WriteOutcome<boolean>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(this.reportKey, () => this.report(), '신고');
  }

  /**
   * Sends the report with the chosen reason; true once it is sent. `isLoading` is on while it
   * runs. A failure is raised unchanged, with the busy flag off and the choice kept.
   */
  async report(): Promise<boolean> {
    this.setIsLoading(true);
    try {
      await (this.key.isComment ? this.reportComment() : this.reportPost());
    } finally {
      this.setIsLoading(false);
    }
    return true;
  }

  private fetchPostReportCategoryList(): Promise<readonly PostReportCategory[]> {
    const service = this.ref.read(channelPostServiceProvider);
    const { channelUid } = this.ref.read(userProvider);
    return executeSafeCall(
      () => service.fetchChannelPostAbuseReportReasonList(required(channelUid), this.key.postUid),
      '게시글 신고 카테고리 목록 조회',
    );
  }

  private fetchCommentReportCategoryList(): Promise<readonly PostReportCategory[]> {
    const service = this.ref.read(channelPostServiceProvider);
    const { channelUid } = this.ref.read(userProvider);
    return executeSafeCall(
      () =>
        service.fetchChannelPostCommentAbuseReportReasonList(
          required(channelUid),
          this.key.postUid,
          required(this.key.commentUid),
        ),
      '댓글 신고 카테고리 목록 조회',
    );
  }

  private reasonCode(): string {
    return currentData(this.host)?.selectedCategoryCode ?? '';
  }

  private reportPost(): Promise<boolean> {
    const service = this.ref.read(channelPostServiceProvider);
    const { channelUid, profileUid } = this.ref.read(userProvider);
    return executeSafeSingleCall(
      () =>
        service.reportChannelPost(
          required(channelUid),
          this.key.postUid,
          required(profileUid),
          this.reasonCode(),
        ),
      '게시글 신고 하기',
    );
  }

  private reportComment(): Promise<boolean> {
    const service = this.ref.read(channelPostServiceProvider);
    const { channelUid, profileUid } = this.ref.read(userProvider);
    return executeSafeSingleCall(
      () =>
        service.reportChannelPostComment(
          required(channelUid),
          this.key.postUid,
          required(this.key.commentUid),
          required(profileUid),
          this.reasonCode(),
        ),
      '댓글 신고 하기',
    );
  }
}

/** One report dialog's view model, by what it reports; released with the dialog. */
export const postReportProvider = asyncNotifierFamily(
  (key: PostReportKey) => new PostReportNotifier(key),
  { name: 'postReportProvider' },
);
