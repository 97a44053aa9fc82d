import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateWithChannelInfo } from '@/app/core/routes/navigate-with-channel-info';
import type { ChannelProfileCommentItem } from '@/app/models/entities/community/channel-profile-comment-item';
import type { ChannelProfilePostItem } from '@/app/models/entities/community/channel-profile-post-item';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { Gap } from '@/app/views/widgets/common/gap';
import { itemRows } from '@/app/views/widgets/common/item-rows';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import type { PagedListRow } from '@/app/views/widgets/common/paged-list';

import { ProfileCommentCard } from './profile-comment-card';
import { ProfilePostCard } from './profile-post-card';

/** The framed list's top and bottom padding, in design units of the screen height. */
const FRAME_PADDING = 20;

/** The frame's band above the first card or under the last one. */
function FrameEdge() {
  const scale = useScreenScale();
  return <View style={[styles.frame, { height: scale.h(FRAME_PADDING) }]} />;
}

/** One card inside the frame's side padding, and the 16 under it. */
function FramedCard({ children }: { children: ReactNode }) {
  const scale = useScreenScale();
  return (
    <View style={[styles.frame, { paddingHorizontal: scale.w(16) }]}>
      {children}
      <Gap height={16} />
    </View>
  );
}

/**
 * Memoised, as the comment row is: a page that arrives keeps the items already shown as the same
 * objects, so only the new rows render, and so does a scroll that only moves the bottom bar.
 */
const PostRow = memo(function PostRow({ item }: { item: ChannelProfilePostItem }) {
  return (
    <FramedCard>
      <ProfilePostCard
        item={item}
        onPress={() =>
          void navigateWithChannelInfo({
            routeName: 'artist-channel-post-detail',
            channelUid: item.channelUid,
            profileUid: item.profileUid,
            pathParameters: { postUid: item.uid },
          })
        }
      />
    </FramedCard>
  );
});

const CommentRow = memo(function CommentRow({
  item,
  viewerProfileUid,
}: {
  item: ChannelProfileCommentItem;
  viewerProfileUid: string | null;
}) {
  // A comment item names its channel, so its detail opens in the right channel context.
  return (
    <FramedCard>
      <ProfileCommentCard
        item={item}
        onPress={() =>
          void navigateWithChannelInfo({
            routeName: 'artist-channel-comment-detail',
            channelUid: item.channelUid,
            profileUid: item.profileUid ?? viewerProfileUid,
            pathParameters: { postUid: item.postUid, commentUid: item.uid },
          })
        }
      />
    </FramedCard>
  );
});

/**
 * The framed rows of a profile tab: the frame's top band, one row per item (its card and the 16
 * under it), and the bottom band. One row per card lets the list lay out only the cards near the
 * view; the card rows of one tab share a type, so their cells are reused.
 */
function framedRows<T extends { uid: string }>(
  kind: string,
  items: readonly T[],
  row: (item: T) => ReactNode,
): PagedListRow[] {
  return [
    { key: `${kind}-top`, type: 'profile-frame-edge', node: <FrameEdge /> },
    ...itemRows(items, `profile-${kind}-card`, (item) => `${kind}-${item.uid}`, row),
    { key: `${kind}-bottom`, type: 'profile-frame-edge', node: <FrameEdge /> },
  ];
}

/** The posts tab's rows; a card opens its post in the post's channel. */
export function profilePostRows(items: readonly ChannelProfilePostItem[]): PagedListRow[] {
  return framedRows('post', items, (item) => <PostRow item={item} />);
}

/**
 * The comments tab's rows; a card opens its comment in the comment's channel, as the viewer's
 * member profile there, or else as `viewerProfileUid` (the viewer's one in the shown profile's
 * channel).
 */
export function profileCommentRows(
  items: readonly ChannelProfileCommentItem[],
  viewerProfileUid: string | null,
): PagedListRow[] {
  return framedRows('comment', items, (item) => (
    <CommentRow item={item} viewerProfileUid={viewerProfileUid} />
  ));
}

const styles = StyleSheet.create({
  frame: { backgroundColor: KitColors.background },
});
