import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ChannelPostItem } from '@/app/models/entities/community/channel-post-item';
import type { MainArtistChannelState } from '@/app/viewmodels/community/state/main-artist-channel-state';
import { itemRows } from '@/app/views/widgets/common/item-rows';
import type { PagedListRow } from '@/app/views/widgets/common/paged-list';
import type { S } from '@/l10n/s';

import { ArtistChannelPlaceholder } from './artist-channel-placeholder';
import {
  ArtistMemberStrip,
  ArtistNoticeItem,
  type BoardCallbacks,
  ChannelPostCard,
} from './channel-board-views';

/** The types the post rows and the notice rows share, so that a cell scrolled away is reused. */
const CARD_ROW_TYPE = 'channel-post-card';
const NOTICE_ROW_TYPE = 'channel-notice';

interface CardRowProps {
  post: ChannelPostItem;
  callbacks: BoardCallbacks;
  /** The board's test id, on its first row. */
  testID?: string;
}

/**
 * One post's card. Memoised: a like or a translation replaces only its own post, so only its row
 * renders again, given callbacks that stay the same.
 */
const CardRow = memo(function CardRow({ post, callbacks, testID }: CardRowProps) {
  return (
    <View testID={testID}>
      <ChannelPostCard post={post} {...callbacks} />
    </View>
  );
});

const NoticeRow = memo(function NoticeRow({
  post,
  testID,
}: {
  post: ChannelPostItem;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <ArtistNoticeItem label="notice" title={post.title ?? ''} createdAt={post.createdAt} />
    </View>
  );
});

function placeholderFor(code: string, s: S) {
  switch (code) {
    case 'artist_feed':
      return { title: s.noArtistPostsTitle, description: s.noArtistPostsDescription };
    case 'fan_feed':
      return { title: s.noFanPostsTitle, description: s.noFanPostsDescription };
    case 'notice_feed':
      return { title: s.noNoticesTitle, description: s.noNoticesDescription };
    default:
      return null;
  }
}

function postsOf(code: string, state: MainArtistChannelState): readonly ChannelPostItem[] | null {
  switch (code) {
    case 'artist_feed':
      return state.artistPosts?.items ?? [];
    case 'fan_feed':
      return state.fanPosts?.items ?? [];
    case 'notice_feed':
      return state.noticePosts?.items ?? [];
    default:
      return null;
  }
}

const postKey = (post: ChannelPostItem) => `post-${post.uid}`;

/**
 * The rows of one channel board under the page's header: its placeholder while it is empty, else
 * one row per post (the artist board's member strip first), so that the list lays out only the
 * rows near the view. A board of another code has no rows. `callbacks` should stay the same
 * object from one render to the next, or every card renders again.
 */
export function channelBoardRows(
  code: string,
  state: MainArtistChannelState,
  callbacks: BoardCallbacks,
  s: S,
): (ReactNode | PagedListRow)[] {
  const posts = postsOf(code, state);
  if (posts === null) return [];
  if (posts.length === 0) {
    const text = placeholderFor(code, s);
    return text === null
      ? []
      : [
          <ArtistChannelPlaceholder
            key="empty"
            title={text.title}
            description={text.description}
          />,
        ];
  }
  if (code === 'notice_feed') {
    return itemRows(posts, NOTICE_ROW_TYPE, postKey, (post, index) => (
      <NoticeRow post={post} testID={index === 0 ? 'notice-board' : undefined} />
    ));
  }
  const cards = itemRows(posts, CARD_ROW_TYPE, postKey, (post, index) => (
    <CardRow
      post={post}
      callbacks={callbacks}
      testID={index === 0 && code === 'fan_feed' ? 'fan-board' : undefined}
    />
  ));
  if (code !== 'artist_feed') return cards;
  return [
    {
      key: 'artist-members',
      type: 'artist-members',
      node: <ArtistMemberStrip members={state.members} />,
    },
    ...cards,
  ];
}
