/*
 * Draws the two point-kind labels through one private badge, so they differ only in text and
 * colour.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/views/widgets/common/app-text';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { ChatColors } from './chat-colors';

/**
 * The colour must be written as # and six hex digits, because two alpha digits are appended: 0D is
 * 13 of 255, about 5%, for the fill, and 4D is 77 of 255, about 30%, for the border.
 */
function PointBadge({ label, color }: { label: string; color: string }) {
  const scale = useScreenScale();
  return (
    <View
      style={[
        styles.badge,
        {
          backgroundColor: `${color}0D`,
          borderColor: `${color}4D`,
          borderRadius: scale.r(4),
          paddingHorizontal: scale.w(6),
          paddingVertical: scale.h(2),
        },
      ]}
    >
      <AppText variant="c1R" weight="700" color={color} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

/** "GLOW" on a faint blue badge. */
export function GlowBadgeWidget() {
  return <PointBadge label="GLOW" color={ChatColors.glow} />;
}

/** "VY" on a faint green badge. */
export function VyBadgeWidget() {
  return <PointBadge label="VY" color={ChatColors.vy} />;
}

const styles = StyleSheet.create({ badge: { borderWidth: 1, alignSelf: 'flex-start' } });
