import { View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { CustomTabMenu, type CustomTabMenuProps } from './custom-tab-menu';

export type StickyTabBarProps = CustomTabMenuProps;

/** A tab menu with 16 design units of its background at either side. */
export function StickyTabBar(props: StickyTabBarProps) {
  const scale = useScreenScale();
  return (
    <View style={{ backgroundColor: props.backgroundColor, paddingHorizontal: scale.w(16) }}>
      <CustomTabMenu {...props} />
    </View>
  );
}
