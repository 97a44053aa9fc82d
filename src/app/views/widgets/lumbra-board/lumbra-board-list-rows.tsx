import { memo } from 'react';

import type { ChannelPostItem } from '@/app/models/entities/community/channel-post-item';
import { Gap } from '@/app/views/widgets/common/gap';
import { itemRows } from '@/app/views/widgets/common/item-rows';
import type { PagedListRow } from '@/app/views/widgets/common/paged-list';

import { LumbraBoardCard } from './lumbra-board-card';

/** The type the card rows share, so that the list reuses a card's cell for the next card. */
const CARD_ROW_TYPE = 'lumbra-board-card';

interface BoardListRowProps {
  post: ChannelPostItem;
  onPostPress: (postUid: string) => void;
}

/**
 * One card and the gap under it. Memoised: a page that arrives keeps the posts already shown as
 * the same objects, so only the new rows render, not the whole list again.
 */
const BoardListRow = memo(function BoardListRow({ post, onPostPress }: BoardListRowProps) {
  return (
    <>
      <LumbraBoardCard post={post} onPress={() => onPostPress(post.uid)} />
      <Gap height={16} />
    </>
  );
});

/**
 * The rows of one board tab's list: a gap, one row per post (its card and the gap under it), and a
 * closing gap. One row per card lets the list lay out only the cards near the view.
 */
export function lumbraBoardListRows(
  items: readonly ChannelPostItem[],
  onPostPress: (postUid: string) => void,
): PagedListRow[] {
  return [
    { key: 'top-gap', type: 'top-gap', node: <Gap height={20} /> },
    ...itemRows(
      items,
      CARD_ROW_TYPE,
      (post) => `post-${post.uid}`,
      (post) => <BoardListRow post={post} onPostPress={onPostPress} />,
    ),
    { key: 'bottom-gap', type: 'bottom-gap', node: <Gap height={20} /> },
  ];
}
