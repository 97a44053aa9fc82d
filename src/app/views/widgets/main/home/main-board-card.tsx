/*
 * Passes the fields of a post on to the shared `BoardCard`, with `textColor` becoming
 * `chipTextColor` and `publishedAt` becoming `date`, and fixes the two spacings at 12 and 8. It
 * keeps no state and hands the date over unformatted.
 */
import type { ColorValue } from 'react-native';

import { BoardCard } from '@/app/views/widgets/common/board-card';

export interface MainBoardCardProps {
  categoryLabel: string;
  textColor: ColorValue;
  chipColor: ColorValue;
  /**
   * Travels apart from `chipColor`, so the colour need not carry an alpha of its own.
   */
  chipBackgroundOpacity: number;
  authorName: string;
  title: string;
  content: string;
  publishedAt: Date;
  onPress: () => void;
}

/** One post of the board summary: the board card without a picture. */
export function MainBoardCard({
  categoryLabel,
  textColor,
  chipColor,
  chipBackgroundOpacity,
  authorName,
  title,
  content,
  publishedAt,
  onPress,
}: MainBoardCardProps) {
  return (
    <BoardCard
      categoryLabel={categoryLabel}
      chipTextColor={textColor}
      chipColor={chipColor}
      chipBackgroundOpacity={chipBackgroundOpacity}
      authorName={authorName}
      title={title}
      content={content}
      date={publishedAt}
      onPress={onPress}
      spaceAfterHeader={12}
      spaceAfterTitle={8}
    />
  );
}
