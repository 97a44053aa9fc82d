import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web hands `inert` to the element, and the browser then leaves the whole subtree
// out of the focus order, the accessibility tree and pointer events; React Native's types do not
// list it and Android drops it, where `aria-hidden` hides the subtree from TalkBack.
const OUT_OF_REACH = { inert: true } as ViewProps;

/**
 * One layer of a stack whose layers all stay built, filling the stack: a hidden layer keeps its
 * layout, its scroll and its state, but is not drawn and cannot be reached by touch, by the
 * keyboard or by a screen reader until it is shown again.
 */
export function KeptLayer({
  shown,
  testID,
  children,
}: {
  shown: boolean;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={[styles.layer, !shown && styles.hidden]}
      aria-hidden={!shown}
      {...(shown ? null : OUT_OF_REACH)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  // Not `display: none`: a list laid out at no size cannot place rows that arrive meanwhile, and
  // the browser forgets the scroll of an element it stops laying out.
  hidden: { opacity: 0, pointerEvents: 'none', zIndex: -1 },
});
