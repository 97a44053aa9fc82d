/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { isAxiosError } from 'axios';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { DotEnv } from '@/app/core/config/dot-env';
import { Environment } from '@/app/core/config/environment';
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { ApiClient } from '@/app/core/network/api-client';
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { seoulDevice } from '@/app/core/network/testing/seoul-device';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { ProviderContainer } from '@/app/core/state';

import { createStubServer } from '../../../../stub-api/server';
import { channelPostServiceProvider } from './providers/channel-post-service-provider';
import { channelServiceProvider } from './providers/channel-service-provider';
import { profileServiceProvider } from '../providers/profile-service-provider';

// The stub's channels walked as the screens walk them, every answer read by the app's own
// readers and mappings, so that the fixtures and the models cannot drift apart.
let server: Server;
/**
 * Rebuilt before each test and disposed after it, so provider state from one test does not reach
 * the next.
 */
let container: ProviderContainer;
/**
 * These are functions because the container has no value until `beforeEach` has run. Each call
 * reads the current test's container, whereas a constant would be read too early.
 */
const channels = () => container.read(channelServiceProvider);
const posts = () => container.read(channelPostServiceProvider);
const client = () => container.read(apiClientProvider);
/**
 * The user's member profile in channel-1, which the first test confirms from the channel header.
 * Writes and reads that act as a member pass it.
 */
const me = 'profile-1';

beforeAll(async () => {
  server = createStubServer();
  // Port 0 lets the system pick a free port, so parallel runs do not collide. Waiting for the
  // listen callback matters because `beforeEach` reads the port from `server.address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(async () => {
  // The port is known only at run time, so the base URL is built here and loaded before
  // `Environment.init` and before the client is created.
  DotEnv.load({ LOCAL_API_BASE_URL: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  Environment.init('local');
  SecureStorageService.setStore(new MemorySecureStore({ access_token: 'a1', uid: 'user-1' }));
  container = new ProviderContainer({
    overrides: [apiClientProvider.overrideWithValue(new ApiClient(seoulDevice))],
  });
  // One server instance serves all the tests, and they write, report, join and block on it. The
  // reset is awaited so that a test starts only after the server has answered it.
  await client().post('/__reset');
});

// The environment and the loaded variables live outside the container, so disposing it is not
// enough and they are reset separately.
afterEach(() => {
  container.dispose();
  Environment.reset();
  DotEnv.reset();
});

/**
 * Turns a call into a status to compare. Any success counts as 200, whatever the real success code
 * was, and a network failure without a response gives undefined. Errors that are not from axios,
 * such as a `TextFilterBlockedException` or a reader's failure, are rethrown and fail the test.
 */
async function httpStatus(run: () => Promise<unknown>): Promise<number | undefined> {
  try {
    await run();
    return 200;
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    return error.response?.status;
  }
}

describe('the stub API channels', () => {
  it('serves a channel a person can click through', async () => {
    const [info, members] = await channels().fetchChannelOverview('channel-1');
    expect(info).toMatchObject({ channelUid: 'channel-1', profileUid: me, roleCode: 10 });
    // `toEqual` on the array checks the order too, so the categories must arrive in exactly this
    // sequence.
    expect(info.categories.map((category) => category.code)).toEqual([
      'artist_feed',
      'fan_feed',
      'notice_feed',
    ]);
    expect(members.length).toBeGreaterThan(1);

    const board = (categoryCode: string, page = 1) =>
      posts().fetchChannelPostList({
        channelUid: 'channel-1',
        profileUid: me,
        categoryCode,
        page,
        pageSize: 10,
      });
    const [artist, fan, notices] = await Promise.all([
      board('artist_feed'),
      board('fan_feed'),
      board('notice_feed'),
    ]);
    expect(artist.items.some((post) => post.imageUrls.length > 0)).toBe(true);
    expect(artist.items.some((post) => post.hashtags.length > 0)).toBe(true);
    // With ten posts a page, `hasNext` promises at least an eleventh post, and the next line
    // checks that page 2 really holds something.
    expect(fan.hasNext).toBe(true);
    expect((await board('fan_feed', 2)).items.length).toBeGreaterThan(0);
    expect(notices.items.length).toBeGreaterThan(0);

    // The video link is taken from the post detail, so each post on the artist board's first page
    // is fetched once more.
    const videos = await Promise.all(
      artist.items.map((post) => posts().fetchChannelPostDetail('channel-1', post.uid, me)),
    );
    // A post without a video becomes an empty string, which matches neither link form below.
    const links = videos.map((detail) => detail?.youtubeVideoUrl ?? '');
    expect(links.some((link) => link.includes('/watch?v='))).toBe(true);
    expect(links.some((link) => link.includes('/shorts/'))).toBe(true);

    const detail = await posts().fetchChannelPostDetail('channel-1', 'post-1', me);
    // The detail carries the first comments itself. `commentHasNext` says that more follow, so the
    // list is continued from page 2.
    expect(detail?.commentHasNext).toBe(true);
    const second = await posts().fetchChannelPostCommentList('channel-1', 'post-1', me, 2);
    expect(second.items.length).toBeGreaterThan(0);
    const comments = detail?.comments ?? [];
    expect(comments.some((comment) => comment.isOwner)).toBe(true);
    expect(comments.some((comment) => comment.isReported)).toBe(true);

    // The service asks for ten replies a page, so only a comment with eleven or more makes
    // `hasNext` true on page 1 below.
    const head = comments.find((comment) => comment.replyCount > 10);
    if (!head) throw new Error('No comment with more than a page of replies');
    const replies = await posts().fetchChannelPostCommentReplyList(
      'channel-1',
      me,
      'post-1',
      head.commentUid,
      1,
    );
    expect(replies.hasNext).toBe(true);
    const thread = await posts().fetchChannelPostCommentDetail(
      'channel-1',
      'post-1',
      head.commentUid,
    );
    // Both counts were read before this test writes its own reply, so they describe the same state
    // and must agree.
    expect(thread?.replyCount).toBe(head.replyCount);

    expect(await posts().writeChannelPostComment('channel-1', 'post-1', me, '멋져요')).toBe(true);
    // The new comment is expected at index 0 of page 1, so this list has to put the newest first.
    const after = await posts().fetchChannelPostCommentList('channel-1', 'post-1', me, 1);
    expect(after.items[0]).toMatchObject({ content: '멋져요', isOwner: true });
    expect(
      await posts().writeChannelPostCommentReply(
        'channel-1',
        'post-1',
        head.commentUid,
        me,
        '저도',
      ),
    ).toBe(true);

    // The same call likes and then unlikes, so the two must run one after the other. If the count
    // starts at 5, the answers are 6 and 5, and the difference is 1.
    const liked = await posts().updateChannelPostLike('channel-1', 'post-1', me);
    const unliked = await posts().updateChannelPostLike('channel-1', 'post-1', me);
    expect([liked?.like, unliked?.like]).toEqual([true, false]);
    expect((liked?.likeCount ?? 0) - (unliked?.likeCount ?? 0)).toBe(1);

    expect((await posts().fetchChannelPostTranslate('channel-1', 'post-1')).content).toBeTruthy();
    expect(
      (await posts().fetchChannelCommentTranslate('channel-1', 'post-1', head.commentUid)).content,
    ).toBeTruthy();

    const postReasons = await posts().fetchChannelPostAbuseReportReasonList('channel-1', 'post-1');
    const commentReasons = await posts().fetchChannelPostCommentAbuseReportReasonList(
      'channel-1',
      'post-1',
      head.commentUid,
    );
    expect(postReasons.length).toBeGreaterThan(1);
    expect(commentReasons.length).toBeGreaterThan(1);
    await posts().reportChannelPost('channel-1', 'post-1', me, postReasons[0]?.code ?? '');
    await posts().reportChannelPostComment(
      'channel-1',
      'post-1',
      head.commentUid,
      me,
      commentReasons[0]?.code ?? '',
    );
    // A second report of the same post or comment is refused.
    await expect(
      posts().reportChannelPost('channel-1', 'post-1', me, postReasons[0]?.code ?? ''),
    ).rejects.toThrow('이미 신고한 게시글입니다.');
    await expect(
      posts().reportChannelPostComment(
        'channel-1',
        'post-1',
        head.commentUid,
        me,
        commentReasons[0]?.code ?? '',
      ),
    ).rejects.toThrow('이미 신고한 댓글입니다.');
    // The flag is read again from the server, which shows that the report was stored and not
    // merely accepted.
    expect((await posts().fetchChannelPostDetail('channel-1', 'post-1', me))?.isReported).toBe(
      true,
    );
    expect(
      (await posts().fetchChannelPostCommentDetail('channel-1', 'post-1', head.commentUid))
        ?.isReported,
    ).toBe(true);

    const form = await posts().fetchChannelPostWriteForm('channel-1', me, 'fan_feed');
    expect(form.topics.length).toBeGreaterThan(0);
    // Searched in the fan page read at the start of the test, so the fixtures need a post by the
    // user among its first ten.
    const own = fan.items.find((post) => post.isOwner);
    if (!own) throw new Error('No post of the user on the fan board');
    const edit = await posts().fetchChannelPostModifyData('channel-1', own.uid);
    expect(edit).toMatchObject({ uid: own.uid, content: own.content });
  });

  it('writes, edits and deletes as the acting member, and a join gives a new member profile', async () => {
    // Only some of the request's keys are given. The write is expected to succeed, so the strict
    // read has to accept a body without the others.
    const body = {
      categoryCode: 'fan_feed',
      postTypeCode: 'feed',
      idempotencyKey: 'k1',
      content: '첫 글',
      hashtags: ['#hi'],
    };
    await posts().writeChannelBoard('channel-1', me, body);
    // Takes the first item of page 1, which relies on the board listing the newest post first.
    const [written] = (
      await posts().fetchChannelPostList({
        channelUid: 'channel-1',
        profileUid: me,
        categoryCode: 'fan_feed',
        page: 1,
        pageSize: 10,
      })
    ).items;
    expect(written).toMatchObject({ content: '첫 글', isOwner: true, hashtags: ['#hi'] });
    const uid = written?.uid ?? '';

    await posts().modifyChannelPost('channel-1', uid, me, {
      content: '고친 글',
      idempotencyKey: 'k2',
    });
    expect((await posts().fetchChannelPostDetail('channel-1', uid, me))?.content).toBe('고친 글');
    await posts().writeChannelPostComment('channel-1', uid, me, '댓글');
    // The post was created by this test, so its first comment is the one just written.
    const [comment] = (await posts().fetchChannelPostCommentList('channel-1', uid, me, 1)).items;
    await posts().modifyChannelPostComment(
      'channel-1',
      uid,
      comment?.commentUid ?? '',
      me,
      '고친 댓글',
    );
    expect(
      (await posts().fetchChannelPostCommentList('channel-1', uid, me, 1)).items[0]?.content,
    ).toBe('고친 댓글');
    await posts().deleteChannelPostComment('channel-1', uid, comment?.commentUid ?? '', me);
    expect((await posts().fetchChannelPostCommentList('channel-1', uid, me, 1)).items).toEqual([]);
    // Here the profile comes before the post, unlike in the edit and comment calls. All the
    // arguments are strings, so the compiler would not notice a swap.
    await posts().deleteChannelPost('channel-1', me, uid);
    expect(await httpStatus(() => posts().fetchChannelPostDetail('channel-1', uid, me))).toBe(404);

    const [other] = await channels().fetchChannelOverview('channel-2');
    expect(other.isJoined).toBe(false);
    const joined = await channels().joinChannel('channel-2');
    const [now] = await channels().fetchChannelOverview('channel-2');
    // The uid returned by the join must be the profile that the header reports afterwards.
    expect([now.isJoined, now.profileUid]).toEqual([true, joined]);
  });

  it('refuses blocked words with 422, writes without the membership with 403, and follows scripts', async () => {
    // A comment goes through `moderatedWrite`, while the board post below goes through
    // `postWrite`. The two read the 422 differently, so both are tried.
    await expect(
      posts().writeChannelPostComment('channel-1', 'post-1', me, 'a badword here'),
    ).rejects.toEqual(new TextFilterBlockedException(['badword']));
    await expect(
      posts().writeChannelBoard('channel-1', me, {
        categoryCode: 'fan_feed',
        postTypeCode: 'feed',
        idempotencyKey: 'k',
        content: '금지어',
      }),
    ).rejects.toBeInstanceOf(TextFilterBlockedException);

    // Posted with the raw client because the service method always takes a profile, and this
    // request must name none.
    expect(await httpStatus(() => client().post('/channels/channel-1/posts/post-1/like'))).toBe(
      403,
    );
    expect(
      await httpStatus(() =>
        posts().writeChannelPostComment('channel-1', 'post-1', 'profile-2', 'hi'),
      ),
    ).toBe(403);
    // The user has not joined channel-2 in this test, so the profile from channel-1 gives no right
    // to like there.
    expect(await httpStatus(() => posts().updateChannelPostLike('channel-2', 'post-40', me))).toBe(
      403,
    );

    // `times: 1` makes the scripted answer serve a single request: the first overview gets 503,
    // and the second gets the normal answer again.
    await client().post('/__script', {
      method: 'GET',
      path: '/channels/:channelUid/overview',
      status: 503,
      body: { success: false, message: 'Down', data: null },
      times: 1,
    });
    expect(await httpStatus(() => channels().fetchChannelOverview('channel-1'))).toBe(503);
    expect(await httpStatus(() => channels().fetchChannelOverview('channel-1'))).toBe(200);
  });

  it('leaves out what a member the user blocked wrote: posts, comments and replies', async () => {
    // Collects the author uids of five lists under their names. It is run before and after the
    // block, so both snapshots come from identical requests.
    const authors = async () => {
      const [fan, found, feed, comments, replies] = await Promise.all([
        posts().fetchChannelPostList({
          channelUid: 'channel-1',
          profileUid: me,
          categoryCode: 'fan_feed',
          page: 1,
          pageSize: 50,
        }),
        posts().fetchChannelPostList({
          channelUid: 'channel-1',
          profileUid: me,
          keyword: '오로라',
          page: 1,
          pageSize: 50,
        }),
        client().get('/me/channels/artists/latest-posts'),
        posts().fetchChannelPostCommentList('channel-1', 'post-1', me, 1),
        posts().fetchChannelPostCommentReplyList('channel-1', me, 'post-1', 'comment-112', 1),
      ]);
      return {
        fan: fan.items.map((post) => post.profileUid),
        found: found.items.map((post) => post.profileUid),
        feed: (
          feed.data as { data: { items: { authorProfile: { uid: string } }[] } }
        ).data.items.map((post) => post.authorProfile.uid),
        comments: comments.items.map((comment) => comment.profileUid),
        replies: replies.items.map((reply) => reply.profileUid),
      };
    };
    const before = await authors();
    // Shows that the member appears in every list beforehand. Without this, the absence checked
    // later would prove nothing.
    for (const list of Object.values(before)) expect(list).toContain('profile-2');

    // The acting profile comes first and the profile to block second.
    await container.read(profileServiceProvider).fetchBlockProfile(me, 'profile-2');
    const after = await authors();
    for (const [name, list] of Object.entries(after)) {
      // The list's name is compared along with the result, so a failure shows which of the five
      // lists still holds the member.
      expect([name, list.includes('profile-2')]).toEqual([name, false]);
      // An empty list would also pass the check above, so something by other authors must remain.
      expect(list.length).toBeGreaterThan(0);
    }
  });
});
