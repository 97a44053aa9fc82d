import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { useS } from '@/l10n/use-s';

import { AnchoredOverlay } from './anchored-overlay';
import { KitColors } from './kit-colors';
import { pressOnSpace } from './press-on-space';
import { useAnchor } from './use-anchor';

/** The least height of a menu entry: a full tap target. */
const ENTRY_MIN_HEIGHT = 48;

/** One line of the menu: an action, or a 1 px rule between actions. */
export type PopupMenuEntry =
  | { readonly kind: 'item'; readonly child: ReactNode; readonly onSelect: () => void }
  | { readonly kind: 'divider' };

export interface CustomPopupMenuButtonProps {
  entries: readonly PopupMenuEntry[];
  /** The button's picture, such as a `CustomSvg` without a tap callback. */
  icon: ReactNode;
  /** Design units: with either, the button sits in a box of width (width-scaled) × height
   * (height-scaled); otherwise it takes the icon's size. */
  width?: number;
  height?: number;
  /** The button's name for assistive technology; default the catalogue's "more options". */
  accessibilityLabel?: string;
  testID?: string;
}

/** An icon that opens a menu of actions directly under itself, such as a post's "more" menu. */
export function CustomPopupMenuButton({
  entries,
  icon,
  width,
  height,
  accessibilityLabel,
  testID,
}: CustomPopupMenuButtonProps) {
  const scale = useScreenScale();
  const s = useS();
  const { ref: anchorRef, rect: anchorRect, open, close } = useAnchor();
  const box = {
    width: width === undefined ? undefined : scale.w(width),
    height: height === undefined ? undefined : scale.h(height),
  };

  const choose = (onSelect: () => void) => {
    close();
    onSelect();
  };

  return (
    <>
      <Pressable
        ref={anchorRef}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? s.a11yMoreOptions}
        testID={testID}
        android_ripple={{ borderless: true, radius: 12 }}
        style={[styles.button, box]}
      >
        {icon}
      </Pressable>
      <AnchoredOverlay
        anchor={anchorRect}
        onDismiss={close}
        accessibilityLabel={accessibilityLabel ?? s.a11yMoreOptions}
        testID="popup-menu"
      >
        <View
          accessibilityRole="menu"
          style={[
            styles.menu,
            {
              borderRadius: scale.r(6),
              paddingHorizontal: scale.w(10),
              paddingVertical: scale.h(8),
            },
          ]}
        >
          {entries.map((entry, index) =>
            entry.kind === 'divider' ? (
              <View key={index} style={styles.divider} />
            ) : (
              <Pressable
                key={index}
                accessibilityRole="menuitem"
                onPress={() => choose(entry.onSelect)}
                {...pressOnSpace(() => choose(entry.onSelect))}
                style={styles.entry}
              >
                {entry.child}
              </Pressable>
            ),
          )}
        </View>
      </AnchoredOverlay>
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  menu: {
    backgroundColor: KitColors.surface,
    borderWidth: 1,
    borderColor: KitColors.outline,
  },
  entry: { minHeight: ENTRY_MIN_HEIGHT, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: KitColors.outline },
});
