import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { TapBarrier } from './tap-barrier';
import type { AnchorRect } from './use-anchor';
import { useScreenFrame } from '@/app/views/themes/window-size';

import { ScreenColumn } from './screen-column';

/** The least room kept between an overlay and the bottom of the screen. */
const WINDOW_MARGIN = 8;

export interface AnchoredOverlayProps {
  /** The control it opens from; null keeps it closed. */
  anchor: AnchorRect | null;
  /** A tap outside the content, or the system back, calls it. */
  onDismiss: () => void;
  /**
   * The content spans the control's width from its left edge. Otherwise it lines up with the
   * control's left edge, or with its right edge when the control sits nearer the right.
   */
  matchAnchorWidth?: boolean;
  /** The overlay's name for assistive technology: the name of the control it opens from. */
  accessibilityLabel?: string;
  children: ReactNode;
  testID?: string;
}

/**
 * Content opened directly under a control, over the app's screen. It moves up just enough to
 * stay inside the screen when the control is near the bottom.
 */
export function AnchoredOverlay({
  anchor,
  onDismiss,
  matchAnchorWidth = false,
  accessibilityLabel,
  children,
  testID,
}: AnchoredOverlayProps) {
  const screen = useScreenFrame();
  const [contentHeight, setContentHeight] = useState(0);
  if (anchor === null) return null;

  // The control was measured in the window; the content is placed in the screen.
  const x = anchor.x - screen.left;
  const below = anchor.y - screen.top + anchor.height;
  const top = Math.max(0, Math.min(below, screen.height - contentHeight - WINDOW_MARGIN));
  const roomRight = screen.width - (x + anchor.width);
  const across = matchAnchorWidth
    ? { left: x, width: anchor.width }
    : x > roomRight
      ? { right: roomRight }
      : { left: x };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      // Measured places are window places, so the overlay covers the system bars too.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
      aria-label={accessibilityLabel}
    >
      {/* A tap beside the content closes it; a keyboard closes it with Escape instead. */}
      <TapBarrier onTap={onDismiss} testID="overlay-backdrop" />
      <ScreenColumn style={styles.passThrough}>
        <View
          testID={testID}
          style={[styles.content, { top }, across]}
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        >
          {children}
        </View>
      </ScreenColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Taps beside the content reach the backdrop under it.
  passThrough: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'box-none',
  },
  content: { position: 'absolute' },
});
