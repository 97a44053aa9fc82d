import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChannelPostItem } from '@/app/models/entities/community/channel-post-item';
import { Gap } from '@/app/views/widgets/common/gap';

import { LumbraBoardCard } from './lumbra-board-card';

export interface LumbraBoardListAreaProps {
  items: readonly ChannelPostItem[];
  /** Gets the post's uid. */
  onPostPress: (postUid: string) => void;
}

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

/** The posts of one board tab, each card followed by a gap. */
export function LumbraBoardListArea({ items, onPostPress }: LumbraBoardListAreaProps) {
  return (
    <View style={styles.column}>
      {items.map((post) => (
        <BoardListRow key={post.uid} post={post} onPostPress={onPostPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
