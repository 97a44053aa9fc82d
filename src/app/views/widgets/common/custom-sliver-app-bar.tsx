import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/use-s';

import { CustomSvg } from './custom-svg';
import { KitColors } from './kit-colors';
import { useGoBack } from './kit-navigation/use-go-back';

const TOOLBAR_HEIGHT = 56;

export interface CustomSliverAppBarProps {
  actions?: ReactNode;
  /** Runs instead of going back through the kit navigator. */
  onBack?: () => void;
  testID?: string;
}

/**
 * The bar of a page that scrolls in sections: a back button and the actions. It is pinned and
 * never collapses, so the page puts it above its scroll view, outside it: a sticky header of
 * the scroll view would be pushed away by the next one, such as a `StickyTabBarDelegate`.
 */
export function CustomSliverAppBar({ actions, onBack, testID }: CustomSliverAppBarProps) {
  const goBack = useGoBack(onBack);
  const s = useS();
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={s.a11yBack}
        style={styles.back}
        testID="app-bar-back"
      >
        <CustomSvg asset="assets/icons/common/ic_pre_btn.svg" width={16} height={16} />
      </Pressable>
      <View style={styles.spacer} />
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.surface,
  },
  back: {
    width: TOOLBAR_HEIGHT,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
});
