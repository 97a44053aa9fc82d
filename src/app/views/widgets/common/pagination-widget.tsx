import type { ReactNode } from 'react';

import { PagedList, type PagedListRow } from './paged-list';

/** Screen units of content kept rendered beyond the visible area. */
const CACHE_EXTENT = 500;

/**
 * What the list scrolls: one view, or rows (a long list of alike items, one row each, so that only
 * those near the view are laid out).
 */
type PaginationContent =
  | { children: ReactNode; rows?: never }
  | { rows: readonly (ReactNode | PagedListRow)[]; children?: never };

export type PaginationWidgetProps = PaginationContent & {
  /** Awaited by pull-to-refresh; the indicator stays until it settles. */
  onRefresh: () => Promise<void>;
  /** True: a loading spinner follows the content. */
  showFooterLoading: boolean;
  /**
   * Called on every scroll event at or past 0.8 of the scroll range; the view model's load-more
   * decides whether a page is due.
   */
  onLoadMore: () => void;
  testID?: string;
};

/**
 * A paged page of one content view or of rows: pull-to-refresh, load-more near the end, footer
 * spinner.
 */
export function PaginationWidget({
  onRefresh,
  children,
  rows,
  showFooterLoading,
  onLoadMore,
  testID,
}: PaginationWidgetProps) {
  return (
    <PagedList
      onRefresh={onRefresh}
      sections={rows ?? [children]}
      showFooterLoading={showFooterLoading}
      onLoadMore={onLoadMore}
      drawDistance={CACHE_EXTENT}
      testID={testID}
    />
  );
}
