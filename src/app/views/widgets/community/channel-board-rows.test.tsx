/*
 * Checks the rows channelBoardRows builds for a channel board, and that a changed post renders
 * only its own card again. The helpers build a board from post uids, put it into a channel state
 * and either draw it in a PagedList or return the bare rows.
 */
import { act, screen } from '@testing-library/react-native';

import { ProviderContainer, ProviderScope } from '@/app/core/state';
import { ChannelPost } from '@/app/models/entities/community/channel-post';
import { sampleChannelPostPage } from '@/app/models/entities/community/testing/channel-post-samples';
import { sampleListedPost } from '@/app/models/responses/community/testing/community-wire-samples';
import type { MainArtistChannelState } from '@/app/viewmodels/community/state/main-artist-channel-state';
import { PagedList, type PagedListRow } from '@/app/views/widgets/common/paged-list';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';
import { S } from '@/l10n/s';

import { channelBoardRows } from './channel-board-rows';
import * as views from './channel-board-views';
import { sampleEmptyChannel } from './testing/main-artist-channel-samples';

const board = (...uids: string[]) =>
  sampleChannelPostPage(
    uids.map((uid) => ({ ...sampleListedPost(uid, 'fan_feed'), content: `Text ${uid}` })),
  );

/**
 * The same posts go on all three boards, so a case picks its board by the code alone.
 */
const channel = (posts: ChannelPost) =>
  sampleEmptyChannel([]).copyWith({ artistPosts: posts, fanPosts: posts, noticePosts: posts });

const en = new S();

/**
 * One object for every render: a new one would defeat the memo on the rows and render each card
 * again.
 */
const callbacks: views.BoardCallbacks = {
  onLike: jest.fn(),
  onTranslate: jest.fn(),
  onCommentTranslate: jest.fn(),
};

const container = new ProviderContainer();
const list = (state: MainArtistChannelState) => (
  <ProviderScope container={container}>
    <PagedList
      sections={channelBoardRows('fan_feed', state, callbacks, en)}
      showFooterLoading={false}
      onLoadMore={() => {}}
    />
  </ProviderScope>
);

const CARD = 'channel-post-card';
const NOTICE = 'channel-notice';

/**
 * The cast holds for boards with posts; an empty board gives a plain element instead of a row
 * object.
 */
const rowsOf = (code: string, state: MainArtistChannelState) =>
  channelBoardRows(code, state, callbacks, en) as PagedListRow[];

describe('channelBoardRows', () => {
  it('renders again only the card whose post changed', async () => {
    // The spy still calls the real card, so the texts can be checked as well as the calls.
    const renders = jest.spyOn(views, 'ChannelPostCard');
    const posts = board('p1', 'p2', 'p3');
    const { rerender } = await renderWithScopes(list(channel(posts)));
    expect(renders.mock.calls.map(([props]) => props.post.uid)).toEqual(
      expect.arrayContaining(['p1', 'p2', 'p3']),
    );

    renders.mockClear();
    // Only p2 becomes a new object; p1 and p3 keep their identity, which the memo compares.
    const liked = posts.copyWith({
      items: posts.items.map((post) =>
        post.uid === 'p2' ? post.copyWith({ isLiked: true, likeCount: 99 }) : post,
      ),
    });
    rerender(list(channel(liked)));
    await act(async () => {});
    expect(renders.mock.calls.map(([props]) => props.post.uid)).toEqual(['p2']);
    expect(screen.getByText('Text p1')).toBeTruthy();
    // The card's new like count is found as a text that ends in a space and 99.
    expect(screen.getByText(/ 99$/)).toBeTruthy();
    renders.mockRestore();
  });

  it.each([
    ['artist_feed', ['artist-members', CARD, CARD, CARD]],
    ['fan_feed', [CARD, CARD, CARD]],
    ['notice_feed', [NOTICE, NOTICE, NOTICE]],
  ])('gives the %s board one row per post, of one type, with a key each', (code, kinds) => {
    // The server sent p2 twice: it moved to the next page while the board was read.
    const rows = rowsOf(code, channel(board('p1', 'p2', 'p2')));
    expect(rows.map((row) => row.type)).toEqual(kinds);
    // Both p2 posts give the same base key, so this fails unless itemRows tells repeated keys
    // apart.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('gives an empty board its placeholder and a board of another code nothing', () => {
    expect(channelBoardRows('fan_feed', channel(ChannelPost.empty), callbacks, en)).toHaveLength(1);
    // The channel does have posts here, so the empty result comes from the unknown code and not
    // from an empty board.
    expect(channelBoardRows('event_feed', channel(board('p1')), callbacks, en)).toEqual([]);
  });
});
