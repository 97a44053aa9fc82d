/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import { ChannelPostRequest } from '@/app/models/requests/community/channel-post-request';
import { ChannelReplyRequest } from '@/app/models/requests/community/channel-reply-request';
import { PostReportRequest } from '@/app/models/requests/community/post-report-request';
import { WriteChannelBoardImageRequest } from '@/app/models/requests/community/write-channel-board-image-request';
import { WriteChannelBoardRequest } from '@/app/models/requests/community/write-channel-board-request';
import { WriteChannelReplyRequest } from '@/app/models/requests/community/write-channel-reply-request';
import {
  sampleEnvelope,
  sampleWireData as wire,
} from '@/app/models/responses/community/testing/community-wire-samples';
import type { ChannelPostRepository } from '@/app/repositories/interfaces/channel-post-repository';
import type { ChannelRepository } from '@/app/repositories/interfaces/channel-repository';
import { channelPostRepositoryProvider } from '@/app/repositories/providers/channel-post-repository-provider';
import { channelRepositoryProvider } from '@/app/repositories/providers/channel-repository-provider';

/**
 * One fake server serves all the tests: `handle` sets its answer, `requests` holds what arrived,
 * `tracer` the traces, and `container` supplies the repositories. The tests of the table expect
 * exactly one request and one trace, so both logs must start empty for each test.
 */
const api = setUpApiTestServer();

// Ids as a caller might hand them over: each must reach the server as one encoded segment.
const c = 'ch/1';
const p = 'po?2';
const m = 'co/3';
/**
 * Expected paths are written out in encoded form instead of being built by an encoder, so the test
 * does not repeat the step it checks. A bare `?` in `po?2` would start the query string and a bare
 * `/` in `ch/1` would split the segment.
 */
const post = '/channels/ch%2F1/posts/po%3F2';
const comment = `${post}/comments/co%2F3`;

/**
 * `fields` is spread last, so an entry there replaces the default and a row names just what it
 * varies.
 */
const postList = (fields: Partial<ConstructorParameters<typeof ChannelPostRequest>[0]>) =>
  new ChannelPostRequest({
    channelUid: c,
    profileUid: null,
    categoryCode: null,
    page: 1,
    pageSize: 10,
    keyword: null,
    ...fields,
  });
/**
 * The rows using this differ in `profileUid` alone, so a difference in their headers can come from
 * nothing else.
 */
const replies = (profileUid: string | null) =>
  new ChannelReplyRequest({
    channelUid: c,
    profileUid,
    postUid: p,
    commentUid: m,
    page: 2,
    pageSize: 10,
  });
/**
 * The spaces around `hi`, the null fields and the nested image must all survive into the JSON text
 * that the writeChannelBoard row compares character by character.
 */
const board = new WriteChannelBoardRequest({
  categoryCode: 'fan_feed',
  postTypeCode: 'feed',
  topicUid: null,
  idempotencyKey: 'key-1',
  content: ' hi ',
  uploadSessionId: 'session-1',
  images: [
    new WriteChannelBoardImageRequest({ clientTempId: 't1', key: 'k1', order: 1, caption: null }),
  ],
  hashtags: ['#a'],
  youtubeVideoUrl: null,
});

interface Repositories {
  channel: ChannelRepository;
  posts: ChannelPostRepository;
}

/** One operation's call and what the server must receive; "X-Profile-Uid" absent unless given. */
interface Row {
  /**
   * A function and not a promise, so that nothing is sent before the test has set the server's
   * answer.
   */
  call: (repositories: Repositories) => Promise<unknown>;
  /** Method, path and query as the server sees them. */
  request: string;
  /** The exact body text; none unless given. */
  body?: string;
  /**
   * Left out and `''` are different expectations: no header at all, against a header with an empty
   * value.
   */
  profileUid?: string;
  trace: string;
  /** The "data" of the answer. */
  data: unknown;
}

/**
 * The key becomes the test's title, so a method with several cases adds the case after a comma.
 */
const rows: Record<string, Row> = {
  fetchChannelOverview: {
    call: (r) => r.channel.fetchChannelOverview(c),
    request: 'GET /channels/ch%2F1/overview',
    trace: 'fetch_channel_overview',
    data: wire.overview,
  },
  joinChannel: {
    // The id is expected in two forms: encoded in the path, raw in the JSON body, where a slash
    // needs no escape.
    call: (r) => r.channel.joinChannel(c),
    request: 'POST /channels/ch%2F1/join',
    body: '{"channelUid":"ch/1"}',
    trace: 'join_channel',
    data: 'member-9',
  },
  'fetchChannelPostList, bare': {
    // Null filters must leave no key behind, not even an empty `categoryCode=`.
    call: (r) => r.posts.fetchChannelPostList(postList({})),
    request: 'GET /channels/ch%2F1/posts?page=1&pageSize=10',
    trace: 'fetch_channel_post_list',
    data: wire.postPage,
  },
  'fetchChannelPostList, empty profile uid': {
    // An empty profile uid still travels for this call, as a header without a value; the null of
    // the bare row sends none.
    call: (r) => r.posts.fetchChannelPostList(postList({ profileUid: '' })),
    request: 'GET /channels/ch%2F1/posts?page=1&pageSize=10',
    profileUid: '',
    trace: 'fetch_channel_post_list',
    data: wire.postPage,
  },
  'fetchChannelPostList, every key': {
    // The query is compared as text, so the order page, pageSize, categoryCode, keyword counts,
    // and the space in `a b` must arrive as `+`.
    call: (r) =>
      r.posts.fetchChannelPostList(
        postList({
          profileUid: 'pf-1',
          categoryCode: 'fan_feed',
          page: 3,
          pageSize: 20,
          keyword: 'a b',
        }),
      ),
    request: 'GET /channels/ch%2F1/posts?page=3&pageSize=20&categoryCode=fan_feed&keyword=a+b',
    profileUid: 'pf-1',
    trace: 'fetch_channel_post_list',
    data: wire.postPage,
  },
  'fetchChannelPostDetail, empty profile uid': {
    // Unlike the post list, this call expects no header for `''`. The repository hands the value
    // on unchanged in both cases, so the choice is made below it, per call.
    call: (r) => r.posts.fetchChannelPostDetail(c, p, ''),
    request: `GET ${post}/overview`,
    trace: 'fetch_channel_post_detail',
    data: wire.postDetail,
  },
  'fetchChannelPostDetail, a profile uid': {
    call: (r) => r.posts.fetchChannelPostDetail(c, p, 'pf-1'),
    request: `GET ${post}/overview`,
    profileUid: 'pf-1',
    trace: 'fetch_channel_post_detail',
    data: wire.postDetail,
  },
  'fetchChannelPostCommentList, empty profile uid': {
    // The page size is no argument here: the 10 comes from the repository's constant.
    call: (r) => r.posts.fetchChannelPostCommentList(c, p, '', 2),
    request: `GET ${post}/comments?page=2&pageSize=10`,
    trace: 'fetch_channel_post_comment_list',
    data: wire.commentPage,
  },
  'fetchChannelPostCommentList, a profile uid': {
    call: (r) => r.posts.fetchChannelPostCommentList(c, p, 'pf-1', 1),
    request: `GET ${post}/comments?page=1&pageSize=10`,
    profileUid: 'pf-1',
    trace: 'fetch_channel_post_comment_list',
    data: wire.commentPage,
  },
  'fetchChannelPostCommentReplyList, no profile uid': {
    call: (r) => r.posts.fetchChannelPostCommentReplyList(replies(null)),
    request: `GET ${comment}/replies?page=2&pageSize=10`,
    trace: 'fetch_channel_post_comment_reply_list',
    data: wire.replyPage,
  },
  'fetchChannelPostCommentReplyList, empty profile uid': {
    // The reply list sends the empty header although the comment list drops it, so the rule for
    // one call cannot be inferred from its neighbour.
    call: (r) => r.posts.fetchChannelPostCommentReplyList(replies('')),
    request: `GET ${comment}/replies?page=2&pageSize=10`,
    profileUid: '',
    trace: 'fetch_channel_post_comment_reply_list',
    data: wire.replyPage,
  },
  fetchChannelPostCommentDetail: {
    call: (r) => r.posts.fetchChannelPostCommentDetail(c, p, m),
    request: `GET ${comment}/overview`,
    trace: 'fetch_channel_post_comment_detail',
    data: wire.commentDetail,
  },
  updateChannelPostLike: {
    // No `body` is given, so the server must receive an empty one: method, path and header carry
    // the whole like.
    call: (r) => r.posts.updateChannelPostLike(c, p, 'pf-1'),
    request: `POST ${post}/like`,
    profileUid: 'pf-1',
    trace: 'update_channel_post_like',
    data: wire.like,
  },
  updateChannelPostCommentLike: {
    call: (r) => r.posts.updateChannelPostCommentLike(c, p, m, 'pf-1'),
    request: `POST ${comment}/like`,
    profileUid: 'pf-1',
    trace: 'update_channel_post_comment_like',
    data: wire.like,
  },
  writeChannelPostComment: {
    // The comment must arrive untrimmed, with both spaces.
    call: (r) => r.posts.writeChannelPostComment(c, p, 'pf-1', ' hi '),
    request: `POST ${post}/comments`,
    body: '{"comment":" hi "}',
    profileUid: 'pf-1',
    trace: 'write_channel_post_comment',
    data: null,
  },
  writeChannelPostCommentReply: {
    // Ids and profile travel in path and header, so none of them may turn up in the body.
    call: (r) =>
      r.posts.writeChannelPostCommentReply(
        new WriteChannelReplyRequest({
          channelUid: c,
          profileUid: 'pf-1',
          postUid: p,
          commentUid: m,
          comment: 'yo',
        }),
      ),
    request: `POST ${comment}/replies`,
    body: '{"comment":"yo"}',
    profileUid: 'pf-1',
    trace: 'write_channel_post_comment_reply',
    data: null,
  },
  modifyChannelPostComment: {
    call: (r) => r.posts.modifyChannelPostComment(c, p, m, 'pf-1', 'new'),
    request: `PATCH ${comment}`,
    body: '{"comment":"new"}',
    profileUid: 'pf-1',
    trace: 'modify_channel_post_comment',
    data: null,
  },
  modifyChannelPost: {
    // The expected key order follows the literal passed in; swapping two keys on one side alone
    // fails the row.
    call: (r) =>
      r.posts.modifyChannelPost(c, p, 'pf-1', {
        content: 'x',
        idempotencyKey: 'k',
        hashtags: ['#b'],
      }),
    request: `PATCH ${post}`,
    body: '{"content":"x","idempotencyKey":"k","hashtags":["#b"]}',
    profileUid: 'pf-1',
    trace: 'modify_channel_post',
    data: null,
  },
  deleteChannelPost: {
    // The profile uid comes before the post uid here, while the comment deletion takes it last.
    // All are strings, so the compiler accepts a swap, but this row would then see `/posts/pf-1`.
    call: (r) => r.posts.deleteChannelPost(c, 'pf-1', p),
    request: `DELETE ${post}`,
    profileUid: 'pf-1',
    trace: 'delete_channel_post',
    data: null,
  },
  deleteChannelPostComment: {
    call: (r) => r.posts.deleteChannelPostComment(c, p, m, 'pf-1'),
    request: `DELETE ${comment}`,
    profileUid: 'pf-1',
    trace: 'delete_channel_post_comment',
    data: null,
  },
  fetchChannelPostTranslate: {
    call: (r) => r.posts.fetchChannelPostTranslate(c, p),
    request: `GET ${post}/translate`,
    trace: 'fetch_channel_post_translate',
    data: wire.postTranslate,
  },
  fetchChannelCommentTranslate: {
    call: (r) => r.posts.fetchChannelCommentTranslate(c, p, m),
    request: `GET ${comment}/translate`,
    trace: 'fetch_channel_comment_translate',
    data: wire.commentTranslate,
  },
  writeChannelBoard: {
    call: (r) => r.posts.writeChannelBoard(c, 'pf-1', board),
    request: 'POST /channels/ch%2F1/posts',
    body: '{"categoryCode":"fan_feed","postTypeCode":"feed","topicUid":null,"idempotencyKey":"key-1","content":" hi ","uploadSessionId":"session-1","images":[{"clientTempId":"t1","key":"k1","order":1,"caption":null}],"hashtags":["#a"],"youtubeVideoUrl":null}',
    profileUid: 'pf-1',
    trace: 'write_channel_board',
    data: wire.writeBoard,
  },
  'fetchChannelPostWriteForm, no profile uid': {
    call: (r) => r.posts.fetchChannelPostWriteForm(c, null, 'fan_feed'),
    request: 'GET /channels/ch%2F1/posts/form?categoryCode=fan_feed',
    trace: 'fetch_channel_post_write_form',
    data: wire.writeForm,
  },
  'fetchChannelPostWriteForm, empty profile uid': {
    call: (r) => r.posts.fetchChannelPostWriteForm(c, '', 'artist_feed'),
    request: 'GET /channels/ch%2F1/posts/form?categoryCode=artist_feed',
    profileUid: '',
    trace: 'fetch_channel_post_write_form',
    data: wire.writeForm,
  },
  fetchChannelPostModifyData: {
    // Modify and delete use this same path, so the method at the front of `request` is what tells
    // the three apart.
    call: (r) => r.posts.fetchChannelPostModifyData(c, p),
    request: `GET ${post}`,
    trace: 'fetch_channel_post_modify_data',
    data: wire.modifyData,
  },
  fetchChannelPostAbuseReportReasonList: {
    // Page and size are omitted, which pins the repository's defaults of 1 and 10.
    call: (r) => r.posts.fetchChannelPostAbuseReportReasonList(c, p),
    request: `GET ${post}/abuse-report-reasons?page=1&pageSize=10`,
    trace: 'fetch_channel_post_abuse_report_reason_list',
    data: wire.reasons,
  },
  fetchChannelPostCommentAbuseReportReasonList: {
    call: (r) => r.posts.fetchChannelPostCommentAbuseReportReasonList(c, p, m),
    request: `GET ${comment}/abuse-report-reasons?page=1&pageSize=10`,
    trace: 'fetch_channel_post_comment_abuse_report_reason_list',
    data: wire.reasons,
  },
  reportChannelPost: {
    // An empty `content` must still be sent as `""`, not left out.
    call: (r) =>
      r.posts.reportChannelPost(
        new PostReportRequest({
          channelUid: c,
          postUid: p,
          profileUid: 'pf-1',
          reasonCode: 'SPAM',
          content: '',
        }),
      ),
    request: `POST ${post}/abuse-report`,
    body: '{"reasonCode":"SPAM","content":""}',
    profileUid: 'pf-1',
    trace: 'report_channel_post',
    data: null,
  },
  reportChannelPostComment: {
    call: (r) => r.posts.reportChannelPostComment(c, p, m, 'pf-1', 'ABUSE', ''),
    request: `POST ${comment}/abuse-report`,
    body: '{"reasonCode":"ABUSE","content":""}',
    profileUid: 'pf-1',
    trace: 'report_channel_post_comment',
    data: null,
  },
};

describe('ChannelRepositoryImpl and ChannelPostRepositoryImpl', () => {
  // Each entry is a pair of title and row; `%s` prints the title.
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    // The sample has to fit the response class of the called method, because a parse error rejects
    // the call and fails the row.
    api.handle(() => ({ status: 200, body: sampleEnvelope(row.data) }));
    const repositories = {
      channel: api.container.read(channelRepositoryProvider),
      posts: api.container.read(channelPostRepositoryProvider),
    };

    // The result is not compared: a row checks the request, and of the answer only that it is
    // accepted without an error.
    await row.call(repositories);

    expect(api.requests).toHaveLength(1);
    const [sent] = api.requests;
    // A request without a body is recorded as `''`, hence that fallback and not undefined.
    expect([`${sent?.method} ${sent?.path}`, sent?.body]).toEqual([row.request, row.body ?? '']);
    // With no `profileUid` in the row this compares against undefined, which an empty header would
    // fail.
    expect(sent?.headers['x-profile-uid']).toBe(row.profileUid);
    // Comparing the whole list also rules out a second trace; joinChannel, for example, must leave
    // just `api_call_join_channel`.
    expect(api.tracer.traces.map(({ name }) => name)).toEqual([`api_call_${row.trace}`]);
  });

  // Deleting a comment stands in for the methods that return the envelope itself: no response
  // class rebuilds it, so an unknown key such as `extra` has to survive.
  it('hands the write envelopes back as they came, extra keys included', async () => {
    api.handle(() => ({
      status: 200,
      body: { success: true, message: 'OK', data: null, extra: 1 },
    }));

    const envelope = await api.container
      .read(channelPostRepositoryProvider)
      .deleteChannelPostComment('c', 'p', 'm', 'pf-1');

    expect(envelope).toEqual({ success: true, message: 'OK', data: null, extra: 1 });
  });
});
