import { createContext, useContext, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

/**
 * The visible part of a scroll view, as a list inside its content sees it: the view's frame (a view
 * as large as the scroll view's visible area), its height, and word of every scroll and resize. A
 * `WindowedColumn` measures itself against the frame and draws only its items near it.
 */
export interface ScrollWindow {
  /** The frame's view, once it is mounted. */
  frame(): View | null;
  /** The frame's height in screen units, 0 until it has been laid out. */
  height(): number;
  /** Calls `listener` after every scroll and every change of the frame's or content's size. */
  subscribe(listener: () => void): () => void;
}

const ScrollWindowContext = createContext<ScrollWindow | null>(null);

/** The scroll window of the nearest scroll view that gives one, or null. */
export function useScrollWindow(): ScrollWindow | null {
  return useContext(ScrollWindowContext);
}

/**
 * The side of a scroll window that its scroll view holds: give `attachFrame` as the ref of a view
 * as large as the visible area, pass every scroll (and change of the content's size) to `onScroll`
 * and the frame's height to `onFrameHeight`, and give the content `ScrollWindowScope` with
 * `window`.
 */
export class ScrollWindowSource {
  private node: View | null = null;
  private frameHeight = 0;
  private readonly listeners = new Set<() => void>();

  readonly window: ScrollWindow = {
    frame: () => this.node,
    height: () => this.frameHeight,
    subscribe: (listener) => {
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    },
  };

  readonly attachFrame = (node: View | null): void => {
    this.node = node;
  };

  readonly onScroll = (): void => {
    this.listeners.forEach((listener) => listener());
  };

  readonly onFrameHeight = (height: number): void => {
    if (height === this.frameHeight) return;
    this.frameHeight = height;
    this.onScroll();
  };
}

/** A scroll window source that lives as long as the component. */
export function useScrollWindowSource(): ScrollWindowSource {
  const [source] = useState(() => new ScrollWindowSource());
  return source;
}

/** Gives the content of a scroll view its scroll window. */
export function ScrollWindowScope({
  window,
  children,
}: {
  window: ScrollWindow;
  children: ReactNode;
}) {
  return <ScrollWindowContext.Provider value={window}>{children}</ScrollWindowContext.Provider>;
}

/**
 * A scroll view that gives its content a scroll window, for the `WindowedColumn`s in it. It sits
 * in a frame as large as itself; the window is given around it, so that its children stay its
 * own (sticky headers go by their place among them).
 */
export function WindowScrollView({ onScroll, onContentSizeChange, ...props }: ScrollViewProps) {
  const { window, attachFrame, onScroll: scrolled, onFrameHeight } = useScrollWindowSource();
  return (
    <ScrollWindowScope window={window}>
      <View
        ref={attachFrame}
        style={frameStyle.fill}
        collapsable={false}
        onLayout={(event) => onFrameHeight(event.nativeEvent.layout.height)}
      >
        <ScrollView
          scrollEventThrottle={16}
          {...props}
          onScroll={(event) => {
            onScroll?.(event);
            scrolled();
          }}
          onContentSizeChange={(width, height) => {
            onContentSizeChange?.(width, height);
            scrolled();
          }}
        />
      </View>
    </ScrollWindowScope>
  );
}

const frameStyle = StyleSheet.create({ fill: { flex: 1 } });
