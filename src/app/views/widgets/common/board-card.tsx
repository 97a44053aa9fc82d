/*
 * Draws a board post as one pressable card, stacked from a header row, the title, the text and an
 * optional picture. It keeps no state: the caller supplies the post's values, the chip's colours
 * and the press handler, and may adjust the padding, two of the gaps and the look of the text.
 * Sizes set directly on the picture's box are scaled here, while the child widgets receive theirs
 * as design units.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { AgoLabel } from './ago-label';
import { AppText, type TextStyleSpec } from './app-text';
import { CustomCard, type Padding } from './custom-card';
import { CustomChip } from './custom-chip';
import { CustomImage } from './custom-image';
import { Gap } from './gap';
import { KitColors } from './kit-colors';

/**
 * Stands in only when no contentStyle is passed, and is not merged with one. A caller that gives
 * just a variant therefore loses the grey and has to pass the colour too.
 */
const DEFAULT_CONTENT_STYLE: TextStyleSpec = { variant: 'b4R', color: KitColors.grey };

export interface BoardCardProps {
  categoryLabel: string;
  chipTextColor: ColorValue;
  /**
   * The chip's fill, drawn at chipBackgroundOpacity; the label's colour is chipTextColor.
   */
  chipColor: ColorValue;
  chipBackgroundOpacity: number;
  authorName: string;
  title: string;
  /**
   * Cut to two lines with an ellipsis at the end, whereas the title has no line limit and makes
   * the card grow.
   */
  content: string;
  date: Date;
  /** The post's picture, shown under the text when given. */
  imageUrl?: string | null;
  onPress: () => void;
  padding?: Padding;
  /** Design units; default 16. */
  spaceAfterHeader?: number;
  /** Design units; default 4. */
  spaceAfterTitle?: number;
  contentStyle?: TextStyleSpec;
}

/** A board post: category chip, author and time; its whole title and two lines of text; its picture. */
export function BoardCard({
  categoryLabel,
  chipTextColor,
  chipColor,
  chipBackgroundOpacity,
  authorName,
  title,
  content,
  date,
  imageUrl,
  onPress,
  padding,
  spaceAfterHeader = 16,
  spaceAfterTitle = 4,
  contentStyle = DEFAULT_CONTENT_STYLE,
}: BoardCardProps) {
  // Needed for the picture's box, whose height and radius are plain view styles. CustomImage gets
  // its height unscaled but its radius already scaled, as BannerPicture also passes them, so the
  // two values must not be treated alike.
  const scale = useScreenScale();
  // A null or undefined imageUrl leaves out the picture together with the gap above it. An empty
  // string is not null, so it still gets the box.
  return (
    <CustomCard onPress={onPress} padding={padding}>
      <View style={styles.header}>
        <CustomChip
          text={categoryLabel}
          color={chipColor}
          textColor={chipTextColor}
          backgroundOpacity={chipBackgroundOpacity}
        />
        <Gap width={8} />
        <AppText variant="b3R" color={KitColors.grey} style={styles.author} numberOfLines={1}>
          {authorName}
        </AppText>
        <AgoLabel date={date} />
      </View>
      <Gap height={spaceAfterHeader} />
      <AppText variant="b2R">{title}</AppText>
      <Gap height={spaceAfterTitle} />
      <AppText {...contentStyle} numberOfLines={2} ellipsizeMode="tail">
        {content}
      </AppText>
      {imageUrl != null && (
        <>
          <Gap height={16} />
          <View style={[styles.imageBox, { height: scale.w(220), borderRadius: scale.r(12) }]}>
            <CustomImage
              uri={imageUrl}
              width={Infinity}
              height={220}
              radius={scale.r(12)}
              testID="board-card-image"
            />
          </View>
        </>
      )}
    </CustomCard>
  );
}

/**
 * The picture's box clips its content to the rounded corners through its hidden overflow.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  // The author takes the rest of the row and pushes the time to its end.
  author: { flex: 1 },
  imageBox: { overflow: 'hidden', backgroundColor: KitColors.outline },
});
