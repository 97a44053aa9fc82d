import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import type { ScreenFrame } from './phone-column';
import { screenFrameFor } from './screen-frame';
import { screenScaleFor, type ScreenScale } from './screen-scale';

let platformWindow: ScaledSize | null = null;
let frame: ScreenFrame | null = null;
let size: ScaledSize | null = null;
let scale: ScreenScale | null = null;
const listeners = new Set<() => void>();
let subscription: { remove(): void } | null = null;

function currentWindow(): ScaledSize {
  platformWindow ??= Dimensions.get('window');
  return platformWindow;
}

function currentFrame(): ScreenFrame {
  if (frame === null) {
    const { width, height } = currentWindow();
    frame = screenFrameFor(width, height);
  }
  return frame;
}

function currentSize(): ScaledSize {
  if (size === null) {
    const { width, height } = currentFrame();
    size = { ...currentWindow(), width, height };
  }
  return size;
}

function currentScale(): ScreenScale {
  if (scale === null) {
    const { width, height } = currentSize();
    scale = screenScaleFor(width, height);
  }
  return scale;
}

function take(next: ScaledSize): void {
  const held = currentWindow();
  const resized = next.width !== held.width || next.height !== held.height;
  if (!resized && next.scale === held.scale && next.fontScale === held.fontScale) return;
  const heldFrame = currentFrame();
  const heldSize = currentSize();
  platformWindow = next;
  frame = null;
  const nextFrame = currentFrame();
  if (
    nextFrame.left === heldFrame.left &&
    nextFrame.top === heldFrame.top &&
    nextFrame.width === heldFrame.width &&
    nextFrame.height === heldFrame.height
  ) {
    frame = heldFrame;
  }
  const screenResized = nextFrame.width !== heldSize.width || nextFrame.height !== heldSize.height;
  if (screenResized || next.scale !== heldSize.scale || next.fontScale !== heldSize.fontScale) {
    size = null;
  }
  if (screenResized) scale = null;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (subscription === null) {
    subscription = Dimensions.addEventListener('change', ({ window: next }) => take(next));
    // The size may have changed since it was last read while nothing watched it.
    take(Dimensions.get('window'));
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || subscription === null) return;
    subscription.remove();
    subscription = null;
  };
}

/**
 * The size of the app's screen for the whole tree, held once behind one listener on the
 * platform's dimensions. The screen is the window, except in a browser window wider than a phone,
 * where it is a phone-shaped column in the middle of the window (`screenFrameFor`). A change event
 * that leaves the window as it was (a browser sends one for every resize, also for one that ends
 * where it began) wakes no component, and a real change computes the screen scale once for all of
 * them.
 */
export const windowSize = {
  subscribe,
  /** The screen's size now; the same object until it changes. */
  size: currentSize,
  /** The screen scale of the size now; the same object until the width or height changes. */
  scale: currentScale,
  /** Where the screen sits in the window now; the same object until it moves or resizes. */
  frame: currentFrame,
};

/** The size of the app's screen; re-renders only when it changes. */
export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(windowSize.subscribe, windowSize.size, windowSize.size);
}

/** Where the app's screen sits in the window; re-renders only when it moves or resizes. */
export function useScreenFrame(): ScreenFrame {
  return useSyncExternalStore(windowSize.subscribe, windowSize.frame, windowSize.frame);
}
