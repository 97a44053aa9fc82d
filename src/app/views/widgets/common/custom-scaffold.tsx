import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { CustomRefreshScrollWidget } from './custom-refresh-scroll-widget';
import { DismissKeyboardArea } from './dismiss-keyboard-area';
import { KitColors } from './kit-colors';
import { WindowScrollView } from './scroll-window';

interface CommonProps {
  children: ReactNode;
  /** Shown above the body when `showAppBar` is true. */
  appBar?: ReactNode;
  showAppBar?: boolean;
  /** A plain vertical scroll view around the body (a refreshable frame scrolls anyway). */
  scrollable?: boolean;
  /** 16 design units of space left and right of the body. */
  padded?: boolean;
  backgroundColor?: ColorValue;
  testID?: string;
}

/** A refreshable frame must be given the refresh to run. */
export type CustomScaffoldProps = CommonProps &
  (
    | { refreshable: true; onRefresh: () => Promise<void> }
    | { refreshable?: false; onRefresh?: undefined }
  );

/**
 * The frame of a page: background, optional app bar, and the body inside the safe area,
 * optionally padded, scrolling or refreshable. The frame sits below the status bar, so an app
 * bar given here needs no top inset of its own.
 */
export function CustomScaffold(props: CustomScaffoldProps) {
  const { children, appBar, showAppBar = true, scrollable = false, padded = false } = props;
  const insets = useSafeAreaInsets();
  const scale = useScreenScale();

  // The padded body fills the frame and no more: a list in it scrolls within the screen instead
  // of growing the page to the list's whole length (and drawing every row).
  let body = padded ? (
    <View style={{ flexGrow: 1, flexShrink: 1, paddingHorizontal: scale.w(16) }}>{children}</View>
  ) : (
    children
  );
  if (props.refreshable) {
    body = (
      <CustomRefreshScrollWidget onRefresh={props.onRefresh}>{body}</CustomRefreshScrollWidget>
    );
  } else if (scrollable) {
    body = <WindowScrollView style={styles.fill}>{body}</WindowScrollView>;
  }

  return (
    <DismissKeyboardArea
      testID={props.testID}
      style={[
        styles.fill,
        { backgroundColor: props.backgroundColor ?? KitColors.background, paddingTop: insets.top },
      ]}
    >
      {showAppBar && appBar}
      <View
        style={[
          styles.fill,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
        ]}
      >
        {body}
      </View>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
