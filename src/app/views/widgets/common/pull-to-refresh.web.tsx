import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
} from 'react-native';

import { KitColors } from './kit-colors';
import type { PullToRefreshProps } from './pull-to-refresh';
import { useRefreshRunner } from './use-refresh-runner';
import { useLoadingAccessibility } from './use-loading-accessibility';

/** Diameter of the indicator's disc. */
const INDICATOR_SIZE = 40;
/** Where the indicator rests below the top edge while refreshing. */
const DISPLACEMENT = 40;
/** The indicator follows the pointer at this fraction of the drag. */
const DRAG_RATIO = 0.5;
/** A drag this long arms the refresh: the indicator has reached its resting place. */
const ARMING_DRAG = (INDICATOR_SIZE + DISPLACEMENT) / DRAG_RATIO;
/** Movement below this is a tap or a jitter, not a pull. */
const PULL_SLOP = 8;

/**
 * The pull itself: a downward drag that starts while the scroll view is at its top. Pulled far
 * enough, it starts the refresh and holds the indicator at its resting place until that settles.
 */
class PullGesture {
  readonly drag = new Animated.Value(0);
  readonly offset = this.drag.interpolate({
    inputRange: [0, ARMING_DRAG, ARMING_DRAG * 2],
    outputRange: [-INDICATOR_SIZE, DISPLACEMENT, DISPLACEMENT + INDICATOR_SIZE / 2],
    extrapolate: 'clamp',
  });
  readonly responder: PanResponderInstance;
  private scrollTop = 0;
  private refreshing = false;

  constructor(private readonly refresh: () => Promise<void>) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        !this.refreshing &&
        this.scrollTop <= 0 &&
        gesture.dy > PULL_SLOP &&
        gesture.dy > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => this.drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => this.release(gesture.dy),
      onPanResponderTerminate: () => this.release(0),
    });
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollTop = event.nativeEvent.contentOffset.y;
  };

  private release(dy: number): void {
    if (dy < ARMING_DRAG) {
      this.settle(0);
      return;
    }
    this.refreshing = true;
    this.settle(ARMING_DRAG);
    void this.refresh().finally(() => {
      this.refreshing = false;
      this.settle(0);
    });
  }

  private settle(drag: number): void {
    Animated.timing(this.drag, { toValue: drag, duration: 200, useNativeDriver: false }).start();
  }
}

/**
 * The browser build's pull-to-refresh: react-native-web has no refresh control, so a downward
 * drag (mouse or touch) from the top of the scroll view pulls the indicator in and, pulled far
 * enough, refreshes.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const { refreshing, refresh } = useRefreshRunner(onRefresh);
  const [gesture] = useState(() => new PullGesture(refresh));
  const loading = useLoadingAccessibility();

  return (
    <View style={[styles.frame, styles.clip]} {...gesture.responder.panHandlers}>
      {children({ onScroll: gesture.onScroll })}
      <Animated.View
        pointerEvents="none"
        // Out of sight above the list until a pull or a refresh brings it in.
        aria-hidden={!refreshing}
        style={[styles.indicator, { transform: [{ translateY: gesture.offset }] }]}
      >
        <ActivityIndicator
          testID="refresh-indicator"
          animating={refreshing}
          hidesWhenStopped={false}
          color={KitColors.lightBlue}
          {...loading}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A drag over text would select it, and react-native-web hands no gesture on while text is
  // selected: the pull would start only on pressable parts.
  frame: { flex: 1, userSelect: 'none' },
  clip: { overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.surface,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
  },
});
