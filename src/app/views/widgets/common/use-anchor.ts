import { useCallback, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** Where a control sits in the window, in screen units. */
export interface AnchorRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Anchor {
  /** Attach to the control that the overlay opens from. */
  readonly ref: RefObject<View | null>;
  /** The control's place while the overlay is open, else null. */
  readonly rect: AnchorRect | null;
  /** Measures the control and opens the overlay once the place is known. */
  readonly open: () => void;
  readonly close: () => void;
}

/** The open state of an overlay that is placed against a control, such as a menu. */
export function useAnchor(): Anchor {
  const ref = useRef<View>(null);
  const [rect, setRect] = useState<AnchorRect | null>(null);
  const open = useCallback(() => {
    ref.current?.measureInWindow((x, y, width, height) => setRect({ x, y, width, height }));
  }, []);
  const close = useCallback(() => setRect(null), []);
  return { ref, rect, open, close };
}
