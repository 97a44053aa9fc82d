import { AppFailure } from '@/app/core/exceptions/app-failure';
import { isAxiosError } from 'axios';

import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { ChannelComment } from '@/app/models/entities/community/channel-comment';
import { ChannelCommentDetail } from '@/app/models/entities/community/channel-comment-detail';
import { ChannelLike } from '@/app/models/entities/community/channel-like';
import { ChannelPost } from '@/app/models/entities/community/channel-post';
import { ChannelPostDetail } from '@/app/models/entities/community/channel-post-detail';
import { ChannelPostModify } from '@/app/models/entities/community/channel-post-modify';
import { ChannelReply } from '@/app/models/entities/community/channel-reply';
import { ChannelWriteForm } from '@/app/models/entities/community/channel-write-form';
import { CommentTranslate } from '@/app/models/entities/community/comment-translate';
import { PostReportCategory } from '@/app/models/entities/community/post-report-category';
import { PostTranslate } from '@/app/models/entities/community/post-translate';
import { ChannelPostRequest } from '@/app/models/requests/community/channel-post-request';
import { ChannelReplyRequest } from '@/app/models/requests/community/channel-reply-request';
import { PostReportRequest } from '@/app/models/requests/community/post-report-request';
import { WriteChannelBoardRequest } from '@/app/models/requests/community/write-channel-board-request';
import { WriteChannelReplyRequest } from '@/app/models/requests/community/write-channel-reply-request';
import type { ModifyChannelPostBody } from '@/app/models/requests/community/modify-channel-post-body';
import { WriteChannelBoardResponse } from '@/app/models/responses/community/write-channel-board-response';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';
import type { ChannelPostRepository } from '@/app/repositories/interfaces/channel-post-repository';
import { handleModerationError, unprocessableBody } from '@/app/services/common/moderation-error';

const REPLY_PAGE_SIZE = 10;
/** Always raises: the filter's words, or the refusal's message. */
function handleWriteError(reply: WriteChannelBoardResponse): never {
  if (reply.isTextFilterBlocked) throw new TextFilterBlockedException(reply.blockedWords);
  throw AppFailure.serverMessage(reply.message);
}

/** A comment-type write: done, or the filter's refusal in place of the HTTP error. */
async function moderatedWrite(write: () => Promise<ApiEnvelope>): Promise<true> {
  try {
    await write();
    return true;
  } catch (error) {
    if (isAxiosError(error)) handleModerationError(error);
    throw error;
  }
}

/** A post write or edit: a 422 with a body is read as the write answer and mapped. */
async function postWrite<T>(write: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    const body = unprocessableBody(error);
    if (body === null) throw error;
    handleWriteError(WriteChannelBoardResponse.fromJson(body));
  }
}

/**
 * A channel's posts, comments and replies: answers mapped to entities. A refused answer never
 * arrives here (`BaseRepository` raises `AuthException` for it); HTTP errors and reader errors
 * pass on, except the text filter's refusals of writes, which become `TextFilterBlockedException`.
 */
export class ChannelPostService {
  constructor(private readonly repository: ChannelPostRepository) {}

  /**
   * One page of a board or a search. `request` holds the keys of `ChannelPostRequest`; a map
   * without "channelUid", "page" or "pageSize", or with a mistyped value, fails before any request.
   */
  async fetchChannelPostList(request: unknown): Promise<ChannelPost> {
    const response = await this.repository.fetchChannelPostList(
      ChannelPostRequest.fromJson(request),
    );
    return ChannelPost.fromResponse(response.data);
  }

  /** `profileUid` empty or null: asked for as a visitor. */
  async fetchChannelPostDetail(
    channelUid: string,
    postUid: string,
    profileUid: string | null,
  ): Promise<ChannelPostDetail> {
    const response = await this.repository.fetchChannelPostDetail(channelUid, postUid, profileUid);
    return ChannelPostDetail.fromResponse(response.data);
  }

  async fetchChannelPostCommentList(
    channelUid: string,
    postUid: string,
    profileUid: string,
    page: number,
  ): Promise<ChannelComment> {
    const response = await this.repository.fetchChannelPostCommentList(
      channelUid,
      postUid,
      profileUid,
      page,
    );
    return ChannelComment.fromResponse(response.data);
  }

  /** Ten replies a page. */
  async fetchChannelPostCommentReplyList(
    channelUid: string,
    profileUid: string | null,
    postUid: string,
    commentUid: string,
    page: number,
  ): Promise<ChannelReply> {
    const request = new ChannelReplyRequest({
      channelUid,
      profileUid,
      postUid,
      commentUid,
      page,
      pageSize: REPLY_PAGE_SIZE,
    });
    const response = await this.repository.fetchChannelPostCommentReplyList(request);
    return ChannelReply.fromResponse(response.data);
  }

  async fetchChannelPostCommentDetail(
    channelUid: string,
    postUid: string,
    commentUid: string,
  ): Promise<ChannelCommentDetail> {
    const response = await this.repository.fetchChannelPostCommentDetail(
      channelUid,
      postUid,
      commentUid,
    );
    return ChannelCommentDetail.fromResponse(response.data);
  }

  async updateChannelPostLike(
    channelUid: string,
    postUid: string,
    profileUid: string,
  ): Promise<ChannelLike> {
    const response = await this.repository.updateChannelPostLike(channelUid, postUid, profileUid);
    return ChannelLike.fromResponse(response.data);
  }

  async updateChannelPostCommentLike(
    channelUid: string,
    postUid: string,
    commentUid: string,
    profileUid: string,
  ): Promise<ChannelLike> {
    const response = await this.repository.updateChannelPostCommentLike(
      channelUid,
      postUid,
      commentUid,
      profileUid,
    );
    return ChannelLike.fromResponse(response.data);
  }

  /** Raises `TextFilterBlockedException` when the text filter refuses the text. */
  writeChannelPostComment(
    channelUid: string,
    postUid: string,
    profileUid: string,
    comment: string,
  ): Promise<true> {
    return moderatedWrite(() =>
      this.repository.writeChannelPostComment(channelUid, postUid, profileUid, comment),
    );
  }

  /** Raises `TextFilterBlockedException` when the text filter refuses the text. */
  writeChannelPostCommentReply(
    channelUid: string,
    postUid: string,
    commentUid: string,
    profileUid: string,
    comment: string,
  ): Promise<true> {
    const request = new WriteChannelReplyRequest({
      channelUid,
      profileUid,
      postUid,
      commentUid,
      comment,
    });
    return moderatedWrite(() => this.repository.writeChannelPostCommentReply(request));
  }

  /** Also edits a reply, by its uid. Raises `TextFilterBlockedException` for a refused text. */
  modifyChannelPostComment(
    channelUid: string,
    postUid: string,
    commentUid: string,
    profileUid: string,
    comment: string,
  ): Promise<true> {
    return moderatedWrite(() =>
      this.repository.modifyChannelPostComment(
        channelUid,
        postUid,
        commentUid,
        profileUid,
        comment,
      ),
    );
  }

  /**
   * Sends the edit body as it is. A 422 refusal raises `TextFilterBlockedException` or a
   * server-message `AppFailure`.
   */
  async modifyChannelPost(
    channelUid: string,
    postUid: string,
    profileUid: string,
    body: ModifyChannelPostBody,
  ): Promise<true> {
    await postWrite(() => this.repository.modifyChannelPost(channelUid, postUid, profileUid, body));
    return true;
  }

  async deleteChannelPost(
    channelUid: string,
    profileUid: string,
    postUid: string,
  ): Promise<true> {
    await this.repository.deleteChannelPost(channelUid, profileUid, postUid);
    return true;
  }

  /** Also deletes a reply, by its uid. */
  async deleteChannelPostComment(
    channelUid: string,
    postUid: string,
    commentUid: string,
    profileUid: string,
  ): Promise<true> {
    await this.repository.deleteChannelPostComment(channelUid, postUid, commentUid, profileUid);
    return true;
  }

  async fetchChannelPostTranslate(channelUid: string, postUid: string): Promise<PostTranslate> {
    const response = await this.repository.fetchChannelPostTranslate(channelUid, postUid);
    return PostTranslate.fromResponse(response.data);
  }

  async fetchChannelCommentTranslate(
    channelUid: string,
    postUid: string,
    commentUid: string,
  ): Promise<CommentTranslate> {
    const response = await this.repository.fetchChannelCommentTranslate(
      channelUid,
      postUid,
      commentUid,
    );
    return CommentTranslate.fromResponse(response.data);
  }

  /**
   * Writes a post. `body` is read strictly as a `WriteChannelBoardRequest` before anything is
   * sent, so the server always gets all nine keys. A 422 refusal raises
   * `TextFilterBlockedException` or a server-message `AppFailure`.
   */
  async writeChannelBoard(channelUid: string, profileUid: string, body: unknown): Promise<true> {
    const request = WriteChannelBoardRequest.fromJson(body);
    await postWrite(() => this.repository.writeChannelBoard(channelUid, profileUid, request));
    return true;
  }

  async fetchChannelPostWriteForm(
    channelUid: string,
    profileUid: string | null,
    categoryCode: string,
  ): Promise<ChannelWriteForm> {
    const response = await this.repository.fetchChannelPostWriteForm(
      channelUid,
      profileUid,
      categoryCode,
    );
    return ChannelWriteForm.fromResponse(response.data);
  }

  async fetchChannelPostModifyData(
    channelUid: string,
    postUid: string,
  ): Promise<ChannelPostModify> {
    const response = await this.repository.fetchChannelPostModifyData(channelUid, postUid);
    return ChannelPostModify.fromResponse(response.data);
  }

  /** The first ten reasons, in the server's order. */
  async fetchChannelPostAbuseReportReasonList(
    channelUid: string,
    postUid: string,
  ): Promise<readonly PostReportCategory[]> {
    return PostReportCategory.listFromResponse(
      await this.repository.fetchChannelPostAbuseReportReasonList(channelUid, postUid),
    );
  }

  /** The first ten reasons, in the server's order. */
  async fetchChannelPostCommentAbuseReportReasonList(
    channelUid: string,
    postUid: string,
    commentUid: string,
  ): Promise<readonly PostReportCategory[]> {
    return PostReportCategory.listFromResponse(
      await this.repository.fetchChannelPostCommentAbuseReportReasonList(
        channelUid,
        postUid,
        commentUid,
      ),
    );
  }

  /** Reports a post with no free text. */
  async reportChannelPost(
    channelUid: string,
    postUid: string,
    profileUid: string,
    reasonCode: string,
  ): Promise<true> {
    await this.repository.reportChannelPost(
      new PostReportRequest({ channelUid, postUid, profileUid, reasonCode, content: '' }),
    );
    return true;
  }

  /** Reports a comment or a reply with no free text. */
  async reportChannelPostComment(
    channelUid: string,
    postUid: string,
    commentUid: string,
    profileUid: string,
    reasonCode: string,
  ): Promise<true> {
    await this.repository.reportChannelPostComment(
      channelUid,
      postUid,
      commentUid,
      profileUid,
      reasonCode,
      '',
    );
    return true;
  }
}
