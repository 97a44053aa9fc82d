/*
 * Draws a filled circle of the size it is given, with a person icon in its middle. The circle's
 * sides are used as they come, while the icon's side is scaled here, so a caller scales its own
 * box first, as `ProfileImage` does.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { PersonIcon } from './icons/person-icon';
import { KitColors } from './kit-colors';

export interface ProfileImagePlaceholderProps {
  /** Screen units (already scaled). */
  width: number;
  height: number;
}

/** The grey circle with a person that stands in for a missing avatar. */
export function ProfileImagePlaceholder({ width, height }: ProfileImagePlaceholderProps) {
  const scale = useScreenScale();
  // 24 design units whatever the circle's size: a larger avatar gets more grey around the same
  // icon.
  const icon = scale.w(24);
  return (
    <View
      testID="profile-image-placeholder"
      style={[styles.circle, { width, height, borderRadius: width / 2 }]}
    >
      <PersonIcon width={icon} height={icon} color={KitColors.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.outline,
  },
});
