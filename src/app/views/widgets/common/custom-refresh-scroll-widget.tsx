import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PullToRefresh } from './pull-to-refresh';
import { WindowScrollView } from './scroll-window';

export interface CustomRefreshScrollWidgetProps {
  /** Called on a pull; the indicator stays until its promise settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  testID?: string;
}

/** A vertical scroll view of the child that a pull from the top edge refreshes. */
export function CustomRefreshScrollWidget({
  onRefresh,
  children,
  testID,
}: CustomRefreshScrollWidgetProps) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {({ refreshControl, onScroll }) => (
        <WindowScrollView
          testID={testID}
          style={styles.scroll}
          alwaysBounceVertical
          refreshControl={refreshControl}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {children}
        </WindowScrollView>
      )}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
