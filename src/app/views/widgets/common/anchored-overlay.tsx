import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { TapBarrier } from './tap-barrier';
import type { AnchorRect } from './use-anchor';
import { useWindowSize } from '@/app/views/themes/window-size';

/** The least room kept between an overlay and the bottom of the window. */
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
 * Content opened directly under a control, over the whole window. It moves up just enough to
 * stay inside the window when the control is near the bottom.
 */
export function AnchoredOverlay({
  anchor,
  onDismiss,
  matchAnchorWidth = false,
  accessibilityLabel,
  children,
  testID,
}: AnchoredOverlayProps) {
  const window = useWindowSize();
  const [contentHeight, setContentHeight] = useState(0);
  if (anchor === null) return null;

  const below = anchor.y + anchor.height;
  const top = Math.max(0, Math.min(below, window.height - contentHeight - WINDOW_MARGIN));
  const roomRight = window.width - (anchor.x + anchor.width);
  const across = matchAnchorWidth
    ? { left: anchor.x, width: anchor.width }
    : anchor.x > roomRight
      ? { right: roomRight }
      : { left: anchor.x };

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
      <View
        testID={testID}
        style={[styles.content, { top }, across]}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute' },
});
