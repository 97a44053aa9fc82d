import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import {
  DEFAULT_TOOLBAR_HEIGHT,
  type PreferredSizeView,
} from '@/app/views/widgets/common/back-icon-app-bar';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

/** The bar's height: the toolbar's 56 plus the bottom part's preferred height. */
export function mainAppBarHeight(bottom?: PreferredSizeView): number {
  return DEFAULT_TOOLBAR_HEIGHT + (bottom?.preferredHeight ?? 0);
}

export interface MainAppBarProps {
  /** Shown 16 design units from the leading edge, never centred. */
  title: ReactNode;
  backgroundColor: ColorValue;
  bottom?: PreferredSizeView;
  actions?: ReactNode;
  /** Design units after the actions; default 16. */
  rightPadding?: number;
  /** A 1 px 0xFF333333 line along the bottom edge, inside the bar. */
  showBottomBorder?: boolean;
  testID?: string;
}

/** The title bar of the shell's tab pages: a title, optional actions and an optional bottom. */
export function MainAppBar({
  title,
  backgroundColor,
  bottom,
  actions,
  rightPadding = 16,
  showBottomBorder = false,
  testID,
}: MainAppBarProps) {
  const scale = useScreenScale();
  return (
    <View
      testID={testID}
      style={[styles.bar, { height: mainAppBarHeight(bottom), backgroundColor }]}
    >
      <View
        style={[styles.toolbar, { paddingLeft: scale.w(16), paddingRight: scale.w(rightPadding) }]}
      >
        <View style={styles.title}>{title}</View>
        {actions !== undefined && <View style={styles.actions}>{actions}</View>}
      </View>
      {bottom?.view}
      {showBottomBorder && <View style={styles.border} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  toolbar: { height: DEFAULT_TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignItems: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  border: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: KitColors.outline,
  },
});
