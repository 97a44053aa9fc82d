import type { MainLumbraBoardItem } from '@/app/models/entities/main/main-lumbra-board-item';
import { ListAreaWidget } from '@/app/views/widgets/common/list-area-widget';
import { useS } from '@/l10n/use-s';

import { MainBoardCard } from './main-board-card';

export interface HomeMainBoardAreaProps {
  items: readonly MainLumbraBoardItem[];
  onViewAll: () => void;
  /** Gets the post's uid. */
  onItemPress: (postUid: string) => void;
  isLoading: boolean;
}

/**
 * The board summary of the Home tab. Its chips keep the categories' fixed Korean labels in
 * every interface language; the board pages themselves show the localised names.
 */
export function HomeMainBoardArea({
  items,
  onViewAll,
  onItemPress,
  isLoading,
}: HomeMainBoardAreaProps) {
  const s = useS();
  return (
    <ListAreaWidget
      icon="assets/icons/main/home/ic_home_noti.svg"
      title={s.lumbraBoard}
      viewAllColor="#8EC5FF"
      onViewAll={onViewAll}
      showViewAll
      items={items}
      isLoading={isLoading}
      loadingRowHeight={131}
      keyOf={(item) => item.uid}
      renderItem={(item) => (
        <MainBoardCard
          key={item.uid}
          categoryLabel={item.category.label}
          textColor={item.category.textColor}
          chipColor={item.category.backgroundColor}
          chipBackgroundOpacity={item.category.backgroundOpacity}
          authorName={item.authorNickname}
          title={item.title}
          content={item.content}
          publishedAt={item.publishedAt}
          onPress={() => onItemPress(item.uid)}
        />
      )}
    />
  );
}
