import { StyleSheet, View } from 'react-native';

import { useScreenFrame } from '@/app/views/themes/window-size';

import type { ScreenColumnProps } from './screen-column';

/**
 * A layer over the whole window that holds the app's screen where it sits in the window: the
 * whole window in a phone-sized one, a centred phone-shaped column in a wider one (the layer's
 * own background shows beside it). The app's root, its dialogs and its menus each draw in one,
 * so that they all share the column. A tap beside the column reaches nothing.
 */
export function ScreenColumn({ style, testID, children }: ScreenColumnProps) {
  const frame = useScreenFrame();
  return (
    <View style={[styles.layer, style]} testID={testID}>
      <View
        testID="screen-column"
        style={[
          styles.column,
          { left: frame.left, top: frame.top, width: frame.width, height: frame.height },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  // What the screen does not hold is not drawn beside it; the column takes no tap of its own.
  column: { position: 'absolute', overflow: 'hidden', pointerEvents: 'box-none' },
});
