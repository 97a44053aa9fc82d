import type { ReactNode } from 'react';

import { PagedList, type PagedListRow, type ScrollOffsetStore } from './paged-list';

export interface PaginationSliverWidgetProps {
  /** Awaited by pull-to-refresh; the indicator stays until it settles. None: no pull-to-refresh. */
  onRefresh?: () => Promise<void>;
  /**
   * The scroll sections, one after another: a header that scrolls away, a tab bar, the list.
   * A long list gives its items as rows of their own (`PagedListRow`s after the headers), so that
   * only those near the view are laid out. The list is read, never changed.
   */
  sections: readonly (ReactNode | PagedListRow)[];
  /** True: a loading spinner follows the sections. */
  showFooterLoading: boolean;
  /**
   * Called on every scroll event at or past 0.8 of the scroll range; the view model's load-more
   * decides whether a page is due. Without it the list shows one page and never asks for another.
   */
  onLoadMore?: () => void;
  /** Indices in `sections` that stick to the top, such as a `StickyTabBarDelegate`'s. */
  stickyHeaderIndices?: readonly number[];
  /**
   * Where the list starts (restored once its content is tall enough) and where it is scrolled
   * to, for a page that keeps the offset while the list is off screen.
   */
  scrollOffset?: ScrollOffsetStore;
  /** Called with the scroll position of every scroll event, in screen units from the top. */
  onScrollPosition?: (offsetY: number) => void;
  testID?: string;
}

/**
 * A paged page whose header scrolls away: its sections and rows in one scroll view, with
 * pull-to-refresh, load-more near the end and a footer spinner.
 */
export function PaginationSliverWidget({
  onRefresh,
  sections,
  showFooterLoading,
  onLoadMore,
  stickyHeaderIndices,
  scrollOffset,
  onScrollPosition,
  testID,
}: PaginationSliverWidgetProps) {
  return (
    <PagedList
      onRefresh={onRefresh}
      sections={sections}
      showFooterLoading={showFooterLoading}
      onLoadMore={onLoadMore}
      stickyHeaderIndices={stickyHeaderIndices}
      scrollOffset={scrollOffset}
      onScrollPosition={onScrollPosition}
      testID={testID}
    />
  );
}
