/*
 * Turns operations on channel posts, comments and replies into API requests and their answers into
 * typed results. Each method follows one path: it picks an entry of `ApiCalls`, lists the ids for
 * the URL, and hands query, body and profile uid to the inherited `callApi`. Reads, likes and the
 * creation of a post then parse the envelope with a response class; the other writes return the
 * envelope itself, so their callers read its fields. The class holds no state of its own, and no
 * method depends on an earlier one having run.
 */
import { ApiCalls } from '@/app/core/constants/api-calls';
import type { QueryParameters } from '@/app/core/network/api-client';
import type { ChannelPostRequest } from '@/app/models/requests/community/channel-post-request';
import type { ChannelReplyRequest } from '@/app/models/requests/community/channel-reply-request';
import type { PostReportRequest } from '@/app/models/requests/community/post-report-request';
import type { WriteChannelBoardRequest } from '@/app/models/requests/community/write-channel-board-request';
import type { WriteChannelReplyRequest } from '@/app/models/requests/community/write-channel-reply-request';
import type { ModifyChannelPostBody } from '@/app/models/requests/community/modify-channel-post-body';
import { ChannelCommentDetailResponse } from '@/app/models/responses/community/channel-comment-detail-response';
import { ChannelCommentResponse } from '@/app/models/responses/community/channel-comment-response';
import { ChannelLikeResponse } from '@/app/models/responses/community/channel-like-response';
import { ChannelPostDetailResponse } from '@/app/models/responses/community/channel-post-detail-response';
import { ChannelPostModifyResponse } from '@/app/models/responses/community/channel-post-modify-response';
import { ChannelPostResponse } from '@/app/models/responses/community/channel-post-response';
import { ChannelReplyResponse } from '@/app/models/responses/community/channel-reply-response';
import { ChannelWriteFormResponse } from '@/app/models/responses/community/channel-write-form-response';
import { CommentTranslateResponse } from '@/app/models/responses/community/comment-translate-response';
import { PostReportCategoryResponse } from '@/app/models/responses/community/post-report-category-response';
import { PostTranslateResponse } from '@/app/models/responses/community/post-translate-response';
import { WriteChannelBoardResponse } from '@/app/models/responses/community/write-channel-board-response';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';
import { BaseRepository } from '@/app/repositories/base-repository';
import type { ChannelPostRepository } from '@/app/repositories/interfaces/channel-post-repository';

/** The comment pages are always ten long. */
const COMMENT_PAGE_SIZE = 10;
/**
 * Both report reason lists start here when the caller names no page.
 */
const REASON_PAGE = 1;
const REASON_PAGE_SIZE = 10;

/**
 * Ids go into the array in the order channel, post, comment. They are all strings, so a wrong
 * order compiles and addresses another resource. They must be passed raw: the layer below encodes
 * them, `ch/1` becoming `ch%2F1`, and encoding here as well would do it twice.
 */
export class ChannelPostRepositoryImpl extends BaseRepository implements ChannelPostRepository {
  async fetchChannelPostList(request: ChannelPostRequest): Promise<ChannelPostResponse> {
    const call = ApiCalls.fetchChannelPostList;
    // Built up in steps because an unset filter must leave its key out. Page 1 and size 10 without
    // filters give `page=1&pageSize=10`; the category `fan_feed` then adds
    // `&categoryCode=fan_feed`.
    const query: Record<string, string | number> = {
      page: request.page,
      pageSize: request.pageSize,
    };
    // Only null counts as unset. An empty string passes this check and is put into the query as it
    // is.
    if (request.categoryCode !== null) query.categoryCode = request.categoryCode;
    if (request.keyword !== null) query.keyword = request.keyword;
    const envelope = await this.callApi(call, [request.channelUid], {
      query,
      profileUid: request.profileUid,
    });
    return ChannelPostResponse.fromJson(envelope);
  }

  /**
   * `profileUid` is handed on unchanged, even when empty. For this call an empty one ends up as no
   * header, whereas the post list sends an empty header for the same value.
   */
  async fetchChannelPostDetail(
    channelUid: string,
    postUid: string,
    profileUid: string | null,
  ): Promise<ChannelPostDetailResponse> {
    const call = ApiCalls.fetchChannelPostDetail;
    const envelope = await this.callApi(call, [channelUid, postUid], { profileUid });
    return ChannelPostDetailResponse.fromJson(envelope);
  }

  /**
   * The caller chooses the page but not its length, and `page` is used as given, without a range
   * check.
   */
  async fetchChannelPostCommentList(
    channelUid: string,
    postUid: string,
    profileUid: string,
    page: number,
  ): Promise<ChannelCommentResponse> {
    const call = ApiCalls.fetchChannelPostCommentList;
    const query: QueryParameters = { page, pageSize: COMMENT_PAGE_SIZE };
    const envelope = await this.callApi(call, [channelUid, postUid], { query, profileUid });
    return ChannelCommentResponse.fromJson(envelope);
  }

  async fetchChannelPostCommentReplyList(
    request: ChannelReplyRequest,
  ): Promise<ChannelReplyResponse> {
    const call = ApiCalls.fetchChannelPostCommentReplyList;
    // Replies take their page size from the request, unlike comments with their fixed ten.
    const { channelUid, postUid, commentUid, page, pageSize } = request;
    const envelope = await this.callApi(call, [channelUid, postUid, commentUid], {
      query: { page, pageSize },
      profileUid: request.profileUid,
    });
    return ChannelReplyResponse.fromJson(envelope);
  }

  /**
   * Takes no profile uid, so the request names no profile, in contrast to the comment list.
   */
  async fetchChannelPostCommentDetail(
    channelUid: string,
    postUid: string,
    commentUid: string,
  ): Promise<ChannelCommentDetailResponse> {
    const call = ApiCalls.fetchChannelPostCommentDetail;
    const envelope = await this.callApi(call, [channelUid, postUid, commentUid]);
    return ChannelCommentDetailResponse.fromJson(envelope);
  }

  /**
   * The request says who and which post but not whether the like should be on or off, so a caller
   * cannot ask for a particular state.
   */
  async updateChannelPostLike(
    channelUid: string,
    postUid: string,
    profileUid: string,
  ): Promise<ChannelLikeResponse> {
    const call = ApiCalls.updateChannelPostLike;
    const envelope = await this.callApi(call, [channelUid, postUid], { profileUid });
    return ChannelLikeResponse.fromJson(envelope);
  }

  async updateChannelPostCommentLike(
    channelUid: string,
    postUid: string,
    commentUid: string,
    profileUid: string,
  ): Promise<ChannelLikeResponse> {
    const call = ApiCalls.updateChannelPostCommentLike;
    const envelope = await this.callApi(call, [channelUid, postUid, commentUid], { profileUid });
    return ChannelLikeResponse.fromJson(envelope);
  }

  /**
   * Returns the promise of `callApi` directly: the envelope arrives with any extra keys, and a
   * rejection goes straight to the caller. The text is neither trimmed nor checked for being
   * empty, so ` hi ` is sent with its spaces.
   */
  writeChannelPostComment(
    channelUid: string,
    postUid: string,
    profileUid: string,
    comment: string,
  ): Promise<ApiEnvelope> {
    const call = ApiCalls.writeChannelPostComment;
    return this.callApi(call, [channelUid, postUid], { body: { comment }, profileUid });
  }

  writeChannelPostCommentReply(request: WriteChannelReplyRequest): Promise<ApiEnvelope> {
    const call = ApiCalls.writeChannelPostCommentReply;
    // Only `comment` is meant for the body; the ids belong in the path and the profile uid in the
    // options.
    const { channelUid, postUid, commentUid, comment } = request;
    return this.callApi(call, [channelUid, postUid, commentUid], {
      body: { comment },
      profileUid: request.profileUid,
    });
  }

  modifyChannelPostComment(
    channelUid: string,
    postUid: string,
    commentUid: string,
    profileUid: string,
    comment: string,
  ): Promise<ApiEnvelope> {
    const call = ApiCalls.modifyChannelPostComment;
    return this.callApi(call, [channelUid, postUid, commentUid], { body: { comment }, profileUid });
  }

  /**
   * `body` is sent whole, so its keys are exactly what the caller supplied; nothing is filled in
   * or removed here.
   */
  modifyChannelPost(
    channelUid: string,
    postUid: string,
    profileUid: string,
    body: ModifyChannelPostBody,
  ): Promise<ApiEnvelope> {
    const call = ApiCalls.modifyChannelPost;
    return this.callApi(call, [channelUid, postUid], { body, profileUid });
  }

  /**
   * Mind the argument order: the profile uid stands second here but last in
   * `deleteChannelPostComment`. The array below restores channel before post.
   */
  deleteChannelPost(channelUid: string, profileUid: string, postUid: string): Promise<ApiEnvelope> {
    const call = ApiCalls.deleteChannelPost;
    return this.callApi(call, [channelUid, postUid], { profileUid });
  }

  deleteChannelPostComment(
    channelUid: string,
    postUid: string,
    commentUid: string,
    profileUid: string,
  ): Promise<ApiEnvelope> {
    const call = ApiCalls.deleteChannelPostComment;
    return this.callApi(call, [channelUid, postUid, commentUid], { profileUid });
  }

  /**
   * Neither translate method passes a target language or a profile; the ids are all the request
   * carries.
   */
  async fetchChannelPostTranslate(
    channelUid: string,
    postUid: string,
  ): Promise<PostTranslateResponse> {
    const call = ApiCalls.fetchChannelPostTranslate;
    const envelope = await this.callApi(call, [channelUid, postUid]);
    return PostTranslateResponse.fromJson(envelope);
  }

  async fetchChannelCommentTranslate(
    channelUid: string,
    postUid: string,
    commentUid: string,
  ): Promise<CommentTranslateResponse> {
    const call = ApiCalls.fetchChannelCommentTranslate;
    const envelope = await this.callApi(call, [channelUid, postUid, commentUid]);
    return CommentTranslateResponse.fromJson(envelope);
  }

  async writeChannelBoard(
    channelUid: string,
    profileUid: string,
    request: WriteChannelBoardRequest,
  ): Promise<WriteChannelBoardResponse> {
    const call = ApiCalls.writeChannelBoard;
    // `toJson` decides the body, and null fields stay in it as `null`: a board without a topic
    // sends `"topicUid":null`. The answer is parsed, unlike that of a new comment.
    const envelope = await this.callApi(call, [channelUid], { body: request.toJson(), profileUid });
    return WriteChannelBoardResponse.fromJson(envelope);
  }

  /**
   * The form depends on the category, which is therefore required, while a null `profileUid` is
   * allowed and sends no header.
   */
  async fetchChannelPostWriteForm(
    channelUid: string,
    profileUid: string | null,
    categoryCode: string,
  ): Promise<ChannelWriteFormResponse> {
    const call = ApiCalls.fetchChannelPostWriteForm;
    const envelope = await this.callApi(call, [channelUid], {
      query: { categoryCode },
      profileUid,
    });
    return ChannelWriteFormResponse.fromJson(envelope);
  }

  /**
   * Reads the post's own path, the one that modify and delete also use; `fetchChannelPostDetail`
   * reads the `/overview` below it.
   */
  async fetchChannelPostModifyData(
    channelUid: string,
    postUid: string,
  ): Promise<ChannelPostModifyResponse> {
    const call = ApiCalls.fetchChannelPostModifyData;
    const envelope = await this.callApi(call, [channelUid, postUid]);
    return ChannelPostModifyResponse.fromJson(envelope);
  }

  /**
   * The defaults apply when an argument is omitted or undefined. To change the size alone, a
   * caller still has to pass a page or undefined before it.
   */
  async fetchChannelPostAbuseReportReasonList(
    channelUid: string,
    postUid: string,
    page = REASON_PAGE,
    pageSize = REASON_PAGE_SIZE,
  ): Promise<PostReportCategoryResponse> {
    const call = ApiCalls.fetchChannelPostAbuseReportReasonList;
    const envelope = await this.callApi(call, [channelUid, postUid], { query: { page, pageSize } });
    return PostReportCategoryResponse.fromJson(envelope);
  }

  async fetchChannelPostCommentAbuseReportReasonList(
    channelUid: string,
    postUid: string,
    commentUid: string,
    page = REASON_PAGE,
    pageSize = REASON_PAGE_SIZE,
  ): Promise<PostReportCategoryResponse> {
    const call = ApiCalls.fetchChannelPostCommentAbuseReportReasonList;
    const envelope = await this.callApi(call, [channelUid, postUid, commentUid], {
      query: { page, pageSize },
    });
    return PostReportCategoryResponse.fromJson(envelope);
  }

  reportChannelPost(request: PostReportRequest): Promise<ApiEnvelope> {
    const call = ApiCalls.reportChannelPost;
    // `wireBody` leaves the ids and the profile out: reason `SPAM` with empty content gives
    // `{"reasonCode":"SPAM","content":""}`.
    return this.callApi(call, [request.channelUid, request.postUid], {
      body: request.wireBody,
      profileUid: request.profileUid,
    });
  }

  /**
   * Builds by hand the same two keys that `PostReportRequest` supplies for a post, so a change to
   * the report format concerns both places. With six string arguments, a swapped pair goes
   * unnoticed by the compiler.
   */
  reportChannelPostComment(
    channelUid: string,
    postUid: string,
    commentUid: string,
    profileUid: string,
    reasonCode: string,
    content: string,
  ): Promise<ApiEnvelope> {
    const call = ApiCalls.reportChannelPostComment;
    return this.callApi(call, [channelUid, postUid, commentUid], {
      body: { reasonCode, content },
      profileUid,
    });
  }
}
