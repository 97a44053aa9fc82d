/*
 * Declares the contract for reading, writing, liking, translating and reporting a channel's posts
 * and comments; it holds no logic, and `channelPostRepositoryProvider` binds it to
 * `ChannelPostRepositoryImpl`. Identifiers nest from channel to post to comment, so a call on one
 * comment that takes loose arguments names all three. They are plain strings passed by position,
 * so two swapped ids still compile. Replies are listed and written through request objects
 * instead.
 */
import type { ChannelPostRequest } from '@/app/models/requests/community/channel-post-request';
import type { ChannelReplyRequest } from '@/app/models/requests/community/channel-reply-request';
import type { PostReportRequest } from '@/app/models/requests/community/post-report-request';
import type { WriteChannelBoardRequest } from '@/app/models/requests/community/write-channel-board-request';
import type { WriteChannelReplyRequest } from '@/app/models/requests/community/write-channel-reply-request';
import type { ModifyChannelPostBody } from '@/app/models/requests/community/modify-channel-post-body';
import type { ChannelCommentDetailResponse } from '@/app/models/responses/community/channel-comment-detail-response';
import type { ChannelCommentResponse } from '@/app/models/responses/community/channel-comment-response';
import type { ChannelLikeResponse } from '@/app/models/responses/community/channel-like-response';
import type { ChannelPostDetailResponse } from '@/app/models/responses/community/channel-post-detail-response';
import type { ChannelPostModifyResponse } from '@/app/models/responses/community/channel-post-modify-response';
import type { ChannelPostResponse } from '@/app/models/responses/community/channel-post-response';
import type { ChannelReplyResponse } from '@/app/models/responses/community/channel-reply-response';
import type { ChannelWriteFormResponse } from '@/app/models/responses/community/channel-write-form-response';
import type { CommentTranslateResponse } from '@/app/models/responses/community/comment-translate-response';
import type { PostReportCategoryResponse } from '@/app/models/responses/community/post-report-category-response';
import type { PostTranslateResponse } from '@/app/models/responses/community/post-translate-response';
import type { WriteChannelBoardResponse } from '@/app/models/responses/community/write-channel-board-response';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';

/**
 * The posts, comments and replies of a channel. `profileUid` is the acting member profile, sent
 * as "X-Profile-Uid"; the write, edit and delete calls answer the envelope as it came.
 */
export interface ChannelPostRepository {
  fetchChannelPostList(request: ChannelPostRequest): Promise<ChannelPostResponse>;
  /**
   * `profileUid` may be null here, so a post can be opened without an acting profile, whereas
   * listing its comments requires one.
   */
  fetchChannelPostDetail(
    channelUid: string,
    postUid: string,
    profileUid: string | null,
  ): Promise<ChannelPostDetailResponse>;
  /** Ten comments a page. */
  fetchChannelPostCommentList(
    channelUid: string,
    postUid: string,
    profileUid: string,
    page: number,
  ): Promise<ChannelCommentResponse>;
  /**
   * Takes a single request object, so whatever places the replies and pages them has to be set on
   * it beforehand.
   */
  fetchChannelPostCommentReplyList(request: ChannelReplyRequest): Promise<ChannelReplyResponse>;
  /**
   * No acting profile is passed, so a caller cannot choose here whose view of the comment is asked
   * for.
   */
  fetchChannelPostCommentDetail(
    channelUid: string,
    postUid: string,
    commentUid: string,
  ): Promise<ChannelCommentDetailResponse>;
  /**
   * The arguments carry no wanted state, on or off, so the caller has to take the outcome from the
   * response.
   */
  updateChannelPostLike(
    channelUid: string,
    postUid: string,
    profileUid: string,
  ): Promise<ChannelLikeResponse>;
  /**
   * Shares its response type with the post like; `commentUid` comes before `profileUid`, so the
   * profile moves from third to fourth place.
   */
  updateChannelPostCommentLike(
    channelUid: string,
    postUid: string,
    commentUid: string,
    profileUid: string,
  ): Promise<ChannelLikeResponse>;
  /**
   * The text comes last, after the three ids; all four are strings, so only their order tells them
   * apart.
   */
  writeChannelPostComment(
    channelUid: string,
    postUid: string,
    profileUid: string,
    comment: string,
  ): Promise<ApiEnvelope>;
  writeChannelPostCommentReply(request: WriteChannelReplyRequest): Promise<ApiEnvelope>;
  /**
   * Same order as writing a comment, with `commentUid` added in third place to pick the one to
   * change.
   */
  modifyChannelPostComment(
    channelUid: string,
    postUid: string,
    commentUid: string,
    profileUid: string,
    comment: string,
  ): Promise<ApiEnvelope>;
  /** Sends `body` as it is. */
  modifyChannelPost(
    channelUid: string,
    postUid: string,
    profileUid: string,
    body: ModifyChannelPostBody,
  ): Promise<ApiEnvelope>;
  /**
   * Here `profileUid` stands second, before `postUid`, while the other calls that take both put it
   * after. A swap is not caught by the type checker.
   */
  deleteChannelPost(channelUid: string, profileUid: string, postUid: string): Promise<ApiEnvelope>;
  /**
   * Unlike deleting a post, the acting profile comes last.
   */
  deleteChannelPostComment(
    channelUid: string,
    postUid: string,
    commentUid: string,
    profileUid: string,
  ): Promise<ApiEnvelope>;
  /**
   * No target language is among the arguments, so a caller cannot pick one per call.
   */
  fetchChannelPostTranslate(channelUid: string, postUid: string): Promise<PostTranslateResponse>;
  fetchChannelCommentTranslate(
    channelUid: string,
    postUid: string,
    commentUid: string,
  ): Promise<CommentTranslateResponse>;
  /**
   * Resolves to a response type of its own rather than the bare `ApiEnvelope` that writing a
   * comment gives.
   */
  writeChannelBoard(
    channelUid: string,
    profileUid: string,
    request: WriteChannelBoardRequest,
  ): Promise<WriteChannelBoardResponse>;
  /** Without a member profile the form is asked for as a visitor (no header). */
  fetchChannelPostWriteForm(
    channelUid: string,
    profileUid: string | null,
    categoryCode: string,
  ): Promise<ChannelWriteFormResponse>;
  /**
   * Reads a post's data for editing; the change itself goes through `modifyChannelPost`, which
   * also needs the acting profile.
   */
  fetchChannelPostModifyData(
    channelUid: string,
    postUid: string,
  ): Promise<ChannelPostModifyResponse>;
  /** Page 1 of ten unless given. */
  fetchChannelPostAbuseReportReasonList(
    channelUid: string,
    postUid: string,
    page?: number,
    pageSize?: number,
  ): Promise<PostReportCategoryResponse>;
  /** Page 1 of ten unless given. */
  fetchChannelPostCommentAbuseReportReasonList(
    channelUid: string,
    postUid: string,
    commentUid: string,
    page?: number,
    pageSize?: number,
  ): Promise<PostReportCategoryResponse>;
  /**
   * A post report travels as one request object, while a comment report spells out its parts.
   */
  reportChannelPost(request: PostReportRequest): Promise<ApiEnvelope>;
  /**
   * `reasonCode` precedes the free `content`; both are strings, so keep the order.
   */
  reportChannelPostComment(
    channelUid: string,
    postUid: string,
    commentUid: string,
    profileUid: string,
    reasonCode: string,
    content: string,
  ): Promise<ApiEnvelope>;
}
