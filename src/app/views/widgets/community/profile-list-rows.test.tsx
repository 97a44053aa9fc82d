import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChannelProfileCommentItem } from '@/app/models/entities/community/channel-profile-comment-item';
import { ChannelProfilePostItem } from '@/app/models/entities/community/channel-profile-post-item';
import { PaginationSliverWidget } from '@/app/views/widgets/common/pagination-sliver-widget';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';

import * as postCard from './profile-post-card';
import { profileCommentRows, profilePostRows } from './profile-list-rows';

// Jest lays nothing out: the list gets the sizes a device would report.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/app/views/widgets/common/testing/fixed-list-layout')>(
      '@/app/views/widgets/common/testing/fixed-list-layout',
    )
    .fixedListLayout(),
);

const post = (uid: string) =>
  new ChannelProfilePostItem({
    uid,
    createdAt: new Date('2025-03-07T10:00:00Z'),
    authorProfileUid: 'profile-9',
    profileUid: 'profile-1',
    channelUid: 'channel-1',
    agencyName: 'Channel',
    nickname: 'Mina',
    profileImageUrl: null,
    content: `Post ${uid}`,
    categoryCode: 'free',
    imageUrls: [],
    likeCount: 0,
    commentCount: 0,
    isOwner: false,
    isLiked: false,
  });

const comment = (uid: string) =>
  new ChannelProfileCommentItem({
    uid,
    postUid: 'post-1',
    channelUid: 'channel-1',
    profileUid: null,
    agencyName: 'Channel',
    content: `Comment ${uid}`,
    createdAt: new Date('2025-03-07T10:00:00Z'),
    likeCount: 0,
    replyCount: 0,
    authorProfileUid: 'profile-9',
    nickname: 'Mina',
    profileImageUrl: null,
    postContent: 'The post',
    isLiked: false,
    isReported: false,
    isOwner: false,
  });

const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => post(`p${from + index}`));

const profile = (items: readonly ChannelProfilePostItem[]) => (
  <PaginationSliverWidget
    onRefresh={() => Promise.resolve()}
    onLoadMore={() => {}}
    showFooterLoading={false}
    stickyHeaderIndices={[1]}
    sections={[
      <Text key="info">info</Text>,
      <Text key="tabs">tabs</Text>,
      ...profilePostRows(items),
    ]}
  />
);

const shownPostCards = () =>
  screen.queryAllByTestId(/^profile-post-/, { includeHiddenElements: true }).length;

describe('the profile tab rows', () => {
  it('lays out only the cards near the view of a long tab, under the header and tab bar', async () => {
    await renderWithScopes(profile(posts(1, 300)));
    expect(screen.getByText('info')).toBeTruthy();
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(screen.getByText('Post p1')).toBeTruthy();
    expect(shownPostCards()).toBeGreaterThan(0);
    expect(shownPostCards()).toBeLessThan(40);
  });

  it('renders only the cards of a page that arrives, keeping those already shown', async () => {
    const renders = jest.spyOn(postCard, 'ProfilePostCard');
    const first = posts(1, 2);
    const { rerender } = await renderWithScopes(profile(first));
    renders.mockClear();

    rerender(profile([...first, ...posts(3, 1)]));
    await act(async () => {});
    expect(renders.mock.calls.map(([props]) => props.item.uid)).toEqual(['p3']);
    expect(screen.getByText('Post p1')).toBeTruthy();
    expect(screen.getByText('Post p3')).toBeTruthy();
    renders.mockRestore();
  });

  it.each([
    ['posts', profilePostRows([post('a'), post('b'), post('a')])],
    ['comments', profileCommentRows([comment('a'), comment('b'), comment('a')], 'profile-1')],
  ])(
    'gives each of the %s a row of one shared type, with a key even when sent twice',
    (_, rows) => {
      const cards = rows.slice(1, -1);
      expect(cards).toHaveLength(3);
      expect(new Set(cards.map((row) => row.type)).size).toBe(1);
      expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
    },
  );
});
