import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { KitColors } from './kit-colors';
import { useRefreshRunner } from './use-refresh-runner';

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
  const { refreshing, refresh } = useRefreshRunner(onRefresh);
  return (
    <ScrollView
      testID={testID}
      style={styles.scroll}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[KitColors.lightBlue]}
          tintColor={KitColors.lightBlue}
          progressBackgroundColor={KitColors.surface}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
