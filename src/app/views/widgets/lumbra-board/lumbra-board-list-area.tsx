import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChannelPostItem } from '@/app/models/entities/community/channel-post-item';
import { Gap } from '@/app/views/widgets/common/gap';

import { LumbraBoardCard } from './lumbra-board-card';

export interface LumbraBoardListAreaProps {
  items: readonly ChannelPostItem[];
  /** Gets the post's uid. */
  onPostPress: (postUid: string) => void;
}

/** The posts of one board tab, each card followed by a gap. */
export function LumbraBoardListArea({ items, onPostPress }: LumbraBoardListAreaProps) {
  return (
    <View style={styles.column}>
      {items.map((post) => (
        <Fragment key={post.uid}>
          <LumbraBoardCard post={post} onPress={() => onPostPress(post.uid)} />
          <Gap height={16} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
