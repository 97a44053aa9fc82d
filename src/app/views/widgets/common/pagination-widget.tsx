import type { ReactNode } from 'react';

import { PagedList } from './paged-list';

/** Screen units of content kept rendered beyond the visible area. */
const CACHE_EXTENT = 500;

export interface PaginationWidgetProps {
  /** Awaited by pull-to-refresh; the indicator stays until it settles. */
  onRefresh: () => Promise<void>;
  /** The one view the list scrolls. */
  children: ReactNode;
  /** True: a loading spinner follows the content. */
  showFooterLoading: boolean;
  /**
   * Called on every scroll event at or past 0.8 of the scroll range; the view model's load-more
   * decides whether a page is due.
   */
  onLoadMore: () => void;
  testID?: string;
}

/** A paged page of one content view: pull-to-refresh, load-more near the end, footer spinner. */
export function PaginationWidget({
  onRefresh,
  children,
  showFooterLoading,
  onLoadMore,
  testID,
}: PaginationWidgetProps) {
  return (
    <PagedList
      onRefresh={onRefresh}
      sections={[children]}
      showFooterLoading={showFooterLoading}
      onLoadMore={onLoadMore}
      drawDistance={CACHE_EXTENT}
      testID={testID}
    />
  );
}
