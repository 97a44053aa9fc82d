/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { BoardCategory } from '@/app/core/enums/board-category';
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import type { ServerHandler } from '@/app/core/network/testing/loopback-server';
import { FormatError } from '@/app/core/values/format-error';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { MainHotComment } from '@/app/models/entities/main/main-hot-comment';
import { MainLumbraBoard } from '@/app/models/entities/main/main-lumbra-board';
import { MainRecommendedArtist } from '@/app/models/entities/main/main-recommended-artist';
import { MainHotCommentResponse } from '@/app/models/responses/main/main-hot-comment-response';
import { MainLumbraBoardResponse } from '@/app/models/responses/main/main-lumbra-board-response';
import { MainRecommendedArtistResponse } from '@/app/models/responses/main/main-recommended-artist-response';

import { artistRoutes } from '../../../stub-api/routes/artists';
import { homeRoutes } from '../../../stub-api/routes/home';
import { createState } from '../../../stub-api/state';
import type { StubRequest } from '../../../stub-api/types';
import { artistServiceProvider } from './providers/artist-service-provider';
import { homeServiceProvider } from './providers/home-service-provider';

const api = setUpApiTestServer();
const home = () => api.container.read(homeServiceProvider);
const artists = () => api.container.read(artistServiceProvider);

const envelope = (data: unknown) => ({ success: true, message: 'OK', data });
const page = (items: unknown[]) => ({ items, hasNext: false, page: 1, pageSize: 3 });

const comment = {
  id: '9001',
  uid: 'c1',
  content: 'so good',
  createdAt: '2025-03-07 10:20:30',
  likeCount: 12,
  replyCount: 1,
  isOwner: false,
  isLiked: true,
  artistName: 'Lumi',
  author: { uid: 'a1', nickname: 'star' },
  post: { uid: 'p1' },
  channel: { uid: 'ch1', name: 'Lumi' },
  membership: { roleCode: 3, nickname: 'Mina', uid: 'pf1' },
};

const artist = {
  uid: 'ar1',
  namePrimary: 'Lumi',
  agencyName: 'Star',
  coverImageUrl: 'https://img/c.png',
  channel: { uid: 'ch1', name: 'Lumi' },
  highlightText: 'New single',
  membershipCount: '0012',
};

const boardPost = (categoryCode: string) => ({
  id: '7',
  uid: `b-${categoryCode}`,
  title: 'Title',
  content: 'Body',
  createdAt: '2025-03-07T00:00:00Z',
  publishedAt: '2025-03-07T09:00:00+09:00',
  authorProfile: { uid: 'op', nickname: 'LUMBRA', avatarImageUrl: null },
  categoryCode,
  categoryName: 'x',
  imageUrls: [],
  hashtags: [],
  likeCount: 0,
  commentCount: 0,
});

const summary = (posts: unknown[]) => ({
  channel: { uid: 'board', name: 'LUMBRA', profile: { uid: 'member', nickname: 'Mina' } },
  posts: page(posts),
});

/** Answers every request with `data` in a successful envelope. */
const answering = (data: unknown) => api.handle(() => ({ status: 200, body: envelope(data) }));

describe('Home data access', () => {
  it.each([
    [
      'comments',
      () => home().fetchPopularFanCommentList(),
      page([]),
      '/home/hot-comments?pageSize=3',
      'fetch_popular_fan_comment_list',
    ],
    [
      'board summary',
      () => home().fetchMainLumbraBoardSummary(),
      summary([]),
      '/home/main-profile-channel/summary?pageSize=3',
      'fetch_main_lumbra_board_summary',
    ],
    [
      'recommended artists',
      () => artists().fetchRecommendedArtistList(),
      page([]),
      '/artists/recommended?page=1&pageSize=3',
      'fetch_recommended_artist_list',
    ],
  ])(
    '%s: one GET with its query, no header of its own, traced',
    async (_, fetch, data, path, trace) => {
      answering(data);

      await fetch();

      expect(api.requests.map((request) => [request.method, request.path])).toEqual([
        ['GET', path],
      ]);
      expect(api.requests[0]?.headers['x-profile-uid']).toBeUndefined();
      expect(api.tracer.traces.map(({ name, stopped }) => [name, stopped])).toEqual([
        [`api_call_${trace}`, true],
      ]);
    },
  );

  it('maps comments in server order, with the isReported default, membership and both date forms', async () => {
    const { membership: _membership, ...noMembership } = comment;
    answering(
      page([
        { ...comment, isReported: null },
        { ...noMembership, uid: 'c2', createdAt: '2025-03-07T10:20:30+09:00' },
        { ...comment, uid: 'c3', membership: null, isReported: true },
      ]),
    );

    const comments = await home().fetchPopularFanCommentList();

    expect(
      comments.map((item) => [item.uid, item.profileUid, item.createdAt?.toISOString()]),
    ).toEqual([
      ['c1', 'pf1', '2025-03-07T10:20:30.000Z'],
      ['c2', null, '2025-03-07T01:20:30.000Z'],
      ['c3', null, '2025-03-07T10:20:30.000Z'],
    ]);
    expect(comments[0]).toBeInstanceOf(MainHotComment);
    expect(comments[0]).toMatchObject({
      id: '9001',
      postUid: 'p1',
      channelUid: 'ch1',
      nickname: 'star',
      likeCount: 12,
    });
  });

  it('reads isReported false when it is missing or null', () => {
    const read = (extra: object) =>
      MainHotCommentResponse.fromJson(envelope(page([{ ...comment, ...extra }]))).data.items[0]
        ?.isReported;

    expect([read({}), read({ isReported: null }), read({ isReported: true })]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it("writes each reply with the reader's keys in order and reads its own output back", () => {
    const replies = [
      MainHotCommentResponse.fromJson(envelope(page([comment]))),
      MainRecommendedArtistResponse.fromJson(envelope(page([artist]))),
      MainLumbraBoardResponse.fromJson(envelope(summary([boardPost('event')]))),
    ] as const;
    const [comments, recommended, board] = replies;

    expect(Object.keys(comments.data.items[0]?.toJson() ?? {})).toEqual([
      ...Object.keys(comment).slice(0, 4),
      'updatedAt',
      'deletedAt',
      ...Object.keys(comment).slice(4),
      'isReported',
    ]);
    expect(Object.keys(recommended.data.items[0]?.toJson() ?? {})).toEqual([
      'uid',
      'namePrimary',
      'agencyName',
      'coverImageUrl',
      'channel',
      'membership',
      'highlightText',
      'membershipCount',
    ]);
    expect(Object.keys(board.data.toJson())).toEqual([
      'channel',
      'posts',
      'membership',
      'profileCheck',
    ]);
    expect(
      MainHotCommentResponse.fromJson(JSON.parse(JSON.stringify(comments))).equals(comments),
    ).toBe(true);
    expect(
      MainRecommendedArtistResponse.fromJson(JSON.parse(JSON.stringify(recommended))).equals(
        recommended,
      ),
    ).toBe(true);
    expect(MainLumbraBoardResponse.fromJson(JSON.parse(JSON.stringify(board))).equals(board)).toBe(
      true,
    );
  });

  const { artistName: _artistName, ...noArtistName } = comment;
  const { membershipCount: _count, ...noCount } = artist;

  it.each<[string, () => Promise<unknown>, unknown, string]>([
    [
      'a comment without artistName',
      () => home().fetchPopularFanCommentList(),
      page([noArtistName]),
      'data.items[0].artistName',
    ],
    [
      'a comment with likeCount as text',
      () => home().fetchPopularFanCommentList(),
      page([comment, { ...comment, likeCount: '12' }]),
      'data.items[1].likeCount',
    ],
    [
      'an artist without membershipCount',
      () => artists().fetchRecommendedArtistList(),
      page([noCount]),
      'data.items[0].membershipCount',
    ],
    [
      'an artist with a numeric membershipCount',
      () => artists().fetchRecommendedArtistList(),
      page([{ ...artist, membershipCount: 12 }]),
      'data.items[0].membershipCount',
    ],
    [
      'a summary without the channel profile',
      () => home().fetchMainLumbraBoardSummary(),
      { ...summary([]), channel: { uid: 'b', name: 'L' } },
      'data.channel.profile',
    ],
    [
      'a board post without publishedAt',
      () => home().fetchMainLumbraBoardSummary(),
      summary([{ ...boardPost('notice'), publishedAt: null }]),
      'data.posts.items[0].publishedAt',
    ],
  ])('%s fails the whole reply', async (_, fetch, data, path) => {
    answering(data);

    const failure = await fetch().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(JsonReadError);
    expect(String(failure)).toContain(`at ${path}:`);
  });

  it('a comment date that is no timestamp fails the mapping', async () => {
    answering(page([{ ...comment, createdAt: 'yesterday' }]));

    await expect(home().fetchPopularFanCommentList()).rejects.toBeInstanceOf(FormatError);
  });

  it('maps artists with the member count kept as text and absent texts as none', async () => {
    const { agencyName: _a, highlightText: _h, ...bare } = artist;
    answering(page([artist, { ...bare, uid: 'ar2' }]));

    const [first, second] = await artists().fetchRecommendedArtistList();

    expect(
      first?.equals(
        new MainRecommendedArtist({
          uid: 'ar1',
          namePrimary: 'Lumi',
          agencyName: 'Star',
          coverImageUrl: 'https://img/c.png',
          channelUid: 'ch1',
          highlightText: 'New single',
          membershipCount: '0012',
        }),
      ),
    ).toBe(true);
    expect(second).toMatchObject({
      agencyName: null,
      highlightText: null,
      membershipCount: '0012',
    });
  });

  it('maps board posts by exact category code and keeps both uids of a summary without posts', async () => {
    answering(summary(['event', 'update', 'notice', 'Event', ''].map(boardPost)));
    const board = await home().fetchMainLumbraBoardSummary();

    expect(board?.items.map((item) => item.category)).toEqual([
      BoardCategory.event,
      BoardCategory.update,
      BoardCategory.notice,
      BoardCategory.notice,
      BoardCategory.notice,
    ]);
    expect(board?.items[0]).toMatchObject({
      id: '7',
      uid: 'b-event',
      authorNickname: 'LUMBRA',
      authorAvatarImageUrl: null,
      publishedAt: new Date('2025-03-07T00:00:00Z'),
    });

    answering(summary([]));
    const empty = await home().fetchMainLumbraBoardSummary();

    expect(
      empty?.equals(new MainLumbraBoard({ items: [], channelUid: 'board', profileUid: 'member' })),
    ).toBe(true);
  });

  it('a successful reply without items gives an empty list', async () => {
    answering(page([]));

    expect(await home().fetchPopularFanCommentList()).toEqual([]);
    expect(await artists().fetchRecommendedArtistList()).toEqual([]);
  });

  it('a refusal arrives as AuthException', async () => {
    api.handle(() => ({
      status: 200,
      body: { success: false, message: '권한 없음', data: { reasonCode: 'FORBIDDEN' } },
    }));

    for (const fetch of [
      () => home().fetchPopularFanCommentList(),
      () => home().fetchMainLumbraBoardSummary(),
      () => artists().fetchRecommendedArtistList(),
    ]) {
      await expect(fetch()).rejects.toEqual(new AuthException('권한 없음', 'FORBIDDEN'));
    }
  });

  it("reads the stub's fixtures with the app's readers", async () => {
    const stubRoutes = [...homeRoutes, ...artistRoutes];
    const serveStub: ServerHandler = async (request) => {
      const url = new URL(request.path, 'http://stub');
      const route = stubRoutes.find((candidate) => candidate.path === url.pathname);
      if (!route) return { status: 404, body: {} };
      const stubRequest: StubRequest = {
        method: 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers,
        bodySize: 0,
      };
      return route.handler(stubRequest, {}, null, createState());
    };
    api.handle(serveStub);

    const [comments, board, recommended] = await Promise.all([
      home().fetchPopularFanCommentList(),
      home().fetchMainLumbraBoardSummary(),
      artists().fetchRecommendedArtistList(),
    ]);

    expect(comments.map((item) => item.profileUid !== null)).toEqual([true, true, false]);
    expect(board?.items).toHaveLength(3);
    expect(board?.channelUid).not.toBe('');
    expect(recommended.map((item) => item.membershipCount)).toContain('1234');
    expect(
      recommended.some((item) => item.agencyName === null && item.highlightText === null),
    ).toBe(true);
  });
});
