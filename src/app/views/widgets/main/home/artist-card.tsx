/*
 * Draws an artist as a card with two lines beside the avatar: the names with the pill, then the
 * count with the highlight. The pill is a plain View with no handler, so a tap on it reaches the
 * card's `onPress`. The count arrives as text and goes through `formatFollowerCount` at render,
 * which falls back to the raw text if it cannot be parsed.
 */
import { StyleSheet, View } from 'react-native';

import { IntExtensions } from '@/app/core/extensions/int-extensions';
import { parseDecimalId } from '@/app/core/values/parse-decimal-id';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomCard } from '@/app/views/widgets/common/custom-card';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { ProfileImagePlaceholder } from '@/app/views/widgets/common/profile-image-placeholder';
import { useS } from '@/l10n/use-s';

export interface ArtistCardProps {
  name: string;
  agencyName: string;
  /** The member count as the server sent it: decimal digits, shown with separators. */
  followerCount: string;
  /**
   * Kept to one line and cut short when it does not fit beside the follower count.
   */
  highlightText: string;
  onPress: () => void;
}

/** The member count with separators; a text that is no decimal integer is shown as it came. */
function formatFollowerCount(count: string): string {
  // Parsing and formatting share one `try`, so a failure in either ends in the fallback. A count
  // of "12500" gets its separators, while a text such as "10k" is no decimal integer and comes
  // back unchanged.
  try {
    return IntExtensions.toCommaString(parseDecimalId(count));
  } catch {
    // Swallowing the error matters because this runs during render, where a throw would take down
    // the tree up to the nearest error boundary.
    return count;
  }
}

/**
 * One recommended artist: a placeholder avatar, name and agency with a Follow pill, then the
 * follower count and the highlight text. The whole card taps, the pill included.
 */
export function ArtistCard({
  name,
  agencyName,
  followerCount,
  highlightText,
  onPress,
}: ArtistCardProps) {
  const s = useS();
  // The avatar uses `scale.w` for both sides, which keeps it square; the pill's vertical padding
  // uses `scale.h`.
  const scale = useScreenScale();
  return (
    <CustomCard onPress={onPress} testID="artist-card">
      <View style={styles.row}>
        <ProfileImagePlaceholder width={scale.w(48)} height={scale.w(48)} />
        <Gap width={12} />
        <View style={styles.column}>
          <View style={styles.spread}>
            <View style={styles.shrink}>
              <AppText variant="b1B" numberOfLines={1}>
                {name}
              </AppText>
              <AppText variant="b4R" color={KitColors.grey} numberOfLines={1}>
                {agencyName}
              </AppText>
            </View>
            <View
              style={[
                styles.pill,
                {
                  paddingHorizontal: scale.w(12),
                  paddingVertical: scale.h(4),
                  borderRadius: scale.r(14),
                },
              ]}
            >
              <AppText variant="b4R" color={KitColors.primary}>
                {s.follow}
              </AppText>
            </View>
          </View>
          <Gap height={8} />
          <View style={styles.spread}>
            <AppText variant="b4R" color={KitColors.grey}>
              {`${s.followers} ${formatFollowerCount(followerCount)}${s.people}`}
            </AppText>
            <AppText
              variant="b4R"
              color={KitColors.primary}
              numberOfLines={1}
              style={styles.shrinkText}
            >
              {highlightText}
            </AppText>
          </View>
        </View>
      </View>
    </CustomCard>
  );
}

/**
 * `shrink` lets the names give way, so a long one is cut to its line and does not push the pill
 * out of the card. `shrinkText` does the same for the highlight and aligns it to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  shrinkText: { flexShrink: 1, textAlign: 'right' },
  pill: { borderWidth: 1, borderColor: KitColors.primary },
});
