import type { ReactElement, ReactNode } from 'react';
import {
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { KitColors } from './kit-colors';
import { useRefreshRunner } from './use-refresh-runner';

/** What the scroll view inside a `PullToRefresh` is given. */
export interface PullToRefreshBinding {
  /** The scroll view's refresh control, where the platform has one. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  /** To be called with every scroll event of the scroll view, where the pull needs them. */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface PullToRefreshProps {
  /** Called on a pull; the indicator stays until its promise settles. */
  onRefresh: () => Promise<void>;
  /** Renders the one scroll view that the pull refreshes. */
  children: (binding: PullToRefreshBinding) => ReactNode;
}

/** Pull-to-refresh around any scroll view, such as a list: the platform's refresh control. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const { refreshing, refresh } = useRefreshRunner(onRefresh);
  return children({
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={refresh}
        colors={[KitColors.lightBlue]}
        tintColor={KitColors.lightBlue}
        progressBackgroundColor={KitColors.surface}
      />
    ),
  });
}
