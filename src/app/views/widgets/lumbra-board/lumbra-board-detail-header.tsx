/*
 * Turns a loaded post into its header: the category supplies the chip's label and colours, and the
 * post supplies the title and the row below it. The small icon-and-text component serves both the
 * date and the view count, so the two look alike.
 */
import { StyleSheet, View } from 'react-native';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import { DateTimeExtensions } from '@/app/core/extensions/date-time-extensions';
import { IntExtensions } from '@/app/core/extensions/int-extensions';
import type { ChannelPostDetail } from '@/app/models/entities/community/channel-post-detail';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomChip } from '@/app/views/widgets/common/custom-chip';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useS } from '@/l10n/use-s';

/** A grey icon and its text. */
function MetaItem({ icon, text, testID }: { icon: IconAssetPath; text: string; testID: string }) {
  // A fragment, not a view, so the icon, gap and text become direct children of the caller's row
  // and are centred by its alignItems.
  return (
    <>
      <CustomSvg asset={icon} width={14} height={14} color={KitColors.grey} />
      <Gap width={4} />
      <AppText variant="b4R" color={KitColors.grey} testID={testID}>
        {text}
      </AppText>
    </>
  );
}

/**
 * The head of a board post: its category, title, author, creation date (the server's date, the
 * same in every language) and view count.
 */
export function LumbraBoardDetailHeader({ post }: { post: ChannelPostDetail }) {
  const s = useS();
  const category = post.boardCategory;
  // A null title renders as empty text. A null creation date drops the date together with the gap
  // of 16 after it, so the view count is not left with a stray space before it.
  return (
    <View style={styles.column}>
      <CustomChip
        text={category.getLocalizedDisplayName(s)}
        color={category.backgroundColor}
        textColor={category.textColor}
        backgroundOpacity={category.backgroundOpacity}
      />
      <Gap height={8} />
      <AppText variant="st3B">{post.title ?? ''}</AppText>
      <Gap height={12} />
      <View style={styles.row}>
        <AppText variant="b3R" color={KitColors.grey} numberOfLines={1} style={styles.author}>
          {post.nickname}
        </AppText>
        {post.createdAt !== null && (
          <>
            <MetaItem
              icon="assets/icons/common/ic_calendar.svg"
              text={DateTimeExtensions.getYearMonthDay(post.createdAt)}
              testID="lumbra-board-date"
            />
            <Gap width={16} />
          </>
        )}
        <MetaItem
          icon="assets/icons/common/ic_view.svg"
          text={IntExtensions.toCommaString(post.viewCount)}
          testID="lumbra-board-views"
        />
      </View>
    </View>
  );
}

/**
 * The author's flex of 1 takes the width left over by the date and views, which pushes them to the
 * right edge; with numberOfLines at 1, a long name is cut instead of wrapping.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1 },
});
