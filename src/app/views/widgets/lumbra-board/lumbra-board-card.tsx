import type { ChannelPostItem } from '@/app/models/entities/community/channel-post-item';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { BoardCard } from '@/app/views/widgets/common/board-card';
import { useS } from '@/l10n/use-s';

export interface LumbraBoardCardProps {
  post: ChannelPostItem;
  onPress: () => void;
}

/**
 * One post of the board list: the category's localised name, the author and the creation time,
 * the title, two lines of text and the first picture.
 */
export function LumbraBoardCard({ post, onPress }: LumbraBoardCardProps) {
  const s = useS();
  const scale = useScreenScale();
  const category = post.boardCategory;
  return (
    <BoardCard
      categoryLabel={category.getLocalizedDisplayName(s)}
      chipTextColor={category.textColor}
      chipColor={category.backgroundColor}
      chipBackgroundOpacity={category.backgroundOpacity}
      authorName={post.nickname}
      title={post.title ?? ''}
      content={post.content}
      date={post.createdAt}
      imageUrl={post.imageUrls[0] ?? null}
      onPress={onPress}
      padding={{ padding: scale.w(16) }}
    />
  );
}
