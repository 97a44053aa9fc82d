import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import { screenScaleFor, type ScreenScale } from './screen-scale';

let size: ScaledSize | null = null;
let scale: ScreenScale | null = null;
const listeners = new Set<() => void>();
let subscription: { remove(): void } | null = null;

function currentSize(): ScaledSize {
  size ??= Dimensions.get('window');
  return size;
}

function currentScale(): ScreenScale {
  if (scale === null) {
    const { width, height } = currentSize();
    scale = screenScaleFor(width, height);
  }
  return scale;
}

function take(window: ScaledSize): void {
  const held = currentSize();
  const resized = window.width !== held.width || window.height !== held.height;
  if (!resized && window.scale === held.scale && window.fontScale === held.fontScale) return;
  size = window;
  if (resized) scale = null;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (subscription === null) {
    subscription = Dimensions.addEventListener('change', ({ window }) => take(window));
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
 * The window's size for the whole tree, held once behind one listener on the platform's
 * dimensions: a change event that leaves the size as it was (a browser sends one for every
 * resize, also for one that ends where it began) wakes no component, and a real change
 * computes the screen scale once for all of them.
 */
export const windowSize = {
  subscribe,
  /** The size now; the same object until it changes. */
  size: currentSize,
  /** The screen scale of the size now; the same object until the width or height changes. */
  scale: currentScale,
};

/** The window's size; re-renders only when it changes. */
export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(windowSize.subscribe, windowSize.size, windowSize.size);
}
