import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import type { ScreenScale } from '@/app/views/themes/screen-scale';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { AppText } from './app-text';
import { KitColors } from './kit-colors';
import { RoundBackBtn } from './round-back-btn';

/** The toolbar's height when a bar is given none. */
export const DEFAULT_TOOLBAR_HEIGHT = 56;

/** A view placed under an app bar's toolbar, with the height it takes. */
export interface PreferredSizeView {
  readonly view: ReactNode;
  /** Screen units, used as given. */
  readonly preferredHeight: number;
}

/**
 * The height an app bar takes: the toolbar height (height-scaled) when one is given, else 56,
 * plus the bottom view's height.
 */
export function backIconAppBarHeight(
  scale: ScreenScale,
  toolbarHeight?: number,
  bottom?: PreferredSizeView,
): number {
  const toolbar = toolbarHeight === undefined ? DEFAULT_TOOLBAR_HEIGHT : scale.h(toolbarHeight);
  return toolbar + (bottom?.preferredHeight ?? 0);
}

export interface BackIconAppBarProps {
  title?: string;
  /** Shown at the end of the toolbar, followed by 16 design units of space. */
  actions?: ReactNode;
  bottom?: PreferredSizeView;
  /** Default 0xFF1A1A1A; full-screen pages pass the page background. */
  backgroundColor?: ColorValue;
  /** A 1 px line along the bottom edge; default true. */
  showBottomBorder?: boolean;
  /** Design units; default 20 × 20. */
  backIconWidth?: number;
  backIconHeight?: number;
  /**
   * The toolbar row's height, used as given; the bar itself takes it height-scaled. Without it
   * both are 56.
   */
  toolbarHeight?: number;
  /** Runs instead of going back through the kit navigator. */
  onBack?: () => void;
  testID?: string;
}

/** The app bar of an inner page: a back button, an optional title and actions, and a bottom. */
export function BackIconAppBar({
  title,
  actions,
  bottom,
  backgroundColor = KitColors.surface,
  showBottomBorder = true,
  backIconWidth = 20,
  backIconHeight = 20,
  toolbarHeight,
  onBack,
  testID,
}: BackIconAppBarProps) {
  const scale = useScreenScale();
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          height: backIconAppBarHeight(scale, toolbarHeight, bottom),
          backgroundColor,
          // Any height over the toolbar and the bottom sits between them.
          justifyContent: bottom ? 'space-between' : 'flex-end',
        },
      ]}
    >
      <View style={[styles.toolbar, { height: toolbarHeight ?? DEFAULT_TOOLBAR_HEIGHT }]}>
        <RoundBackBtn
          iconWidth={backIconWidth}
          iconHeight={backIconHeight}
          onBack={onBack}
          testID="app-bar-back"
        />
        <View style={styles.title}>
          {title !== undefined && (
            <AppText variant="st4B" numberOfLines={1}>
              {title}
            </AppText>
          )}
        </View>
        {actions !== undefined && (
          <View style={[styles.actions, { paddingRight: scale.w(16) }]}>{actions}</View>
        )}
      </View>
      {bottom?.view}
      {showBottomBorder && <View style={styles.border} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  // On a screen lower than the design the row shrinks to fit the bar.
  toolbar: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { flex: 1 },
  // Actions wider than the bar shrink within it (their texts are cut) rather than widening it.
  actions: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  border: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: KitColors.outline,
  },
});
