/*
 * Draws the icon of a list type centred in a bordered disc, taking both the picture and its colour
 * from the `NotificationListType` it is given. It does not place itself: the card positions it
 * over the avatar.
 */
import { StyleSheet, View } from 'react-native';

import type { NotificationListType } from '@/app/core/enums/notification-list-type';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

/** The list type's icon in a small dark disc, over the corner of a notification's avatar. */
export function NotificationBadge({ listType }: { listType: NotificationListType }) {
  const scale = useScreenScale();
  // Width, height and radius derive from this one value to keep the disc round; a size of 22 gives
  // a radius of 11.
  const size = scale.w(22);
  return (
    <View
      testID="notification-badge"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <CustomSvg asset={listType.iconPath} width={14} height={14} color={listType.iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.background,
    borderWidth: 1,
    borderColor: KitColors.outline,
  },
});
