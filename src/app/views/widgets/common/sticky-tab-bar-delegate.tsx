import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { TAB_BAR_HEIGHT } from './custom-tab-menu';
import type { StickyTabBarProps } from './sticky-tab-bar';

export interface StickyTabBarDelegateProps {
  /** A `StickyTabBar` element. */
  tabBar: ReactElement<StickyTabBarProps>;
}

/**
 * The pinned header that holds a tab bar under a collapsing header: a box of the tab row's
 * height. Place it as a direct child of a `ScrollView` and list its index in
 * `stickyHeaderIndices` (or return it as a `SectionList` section header); it re-renders only
 * when it is given another tab-bar element.
 */
export const StickyTabBarDelegate = memo(function StickyTabBarDelegate({
  tabBar,
}: StickyTabBarDelegateProps) {
  const scale = useScreenScale();
  return <View style={{ height: scale.h(TAB_BAR_HEIGHT) }}>{tabBar}</View>;
});
