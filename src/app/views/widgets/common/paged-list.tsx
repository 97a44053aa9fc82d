import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { Gap } from './gap';
import { KitColors } from './kit-colors';
import { ListLayoutBoundary } from './list-layout-boundary';
import { MeasuredCell, RowExistsProvider } from './measured-cell';
import { PullToRefresh } from './pull-to-refresh';

/** Load-more is asked for once the offset reaches this fraction of the scroll range. */
export const LOAD_MORE_FRACTION = 0.8;
/** The space that ends every paged list, under the footer spinner if one shows. */
const END_GAP = 32;

export interface PagedListProps {
  /** Awaited by pull-to-refresh; the indicator stays until it settles. */
  onRefresh: () => Promise<void>;
  /** The rows, top to bottom; the list is read, never changed. */
  sections: readonly ReactNode[];
  /** True: a loading spinner follows the sections. */
  showFooterLoading: boolean;
  /**
   * Called on every scroll event at or past the threshold, on every one while the content is
   * shorter than the view (its scroll range is 0), and when a layout leaves the content no taller
   * than the view (a short first page scrolls nowhere); whether a page is due is the caller's.
   */
  onLoadMore: () => void;
  /** Screen units rendered ahead of the visible area. */
  drawDistance?: number;
  /** Indices in `sections` of the rows that stick to the top while the list scrolls under them. */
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

/** A scroll offset kept outside a list, so that it outlives the list's view. */
export interface ScrollOffsetStore {
  readonly initial: number;
  onChange(offset: number): void;
}

interface Row {
  readonly key: string;
  readonly node: ReactNode;
}

function FooterSpinner() {
  const scale = useScreenScale();
  return (
    <View style={[styles.footer, { padding: scale.w(16) }]}>
      <ActivityIndicator testID="pagination-footer-loading" color={KitColors.lightBlue} />
    </View>
  );
}

/**
 * The scroll view of a paged list: the given sections, then the footer spinner when asked for,
 * then a closing gap, with pull-to-refresh and the load-more trigger.
 */
export function PagedList({
  onRefresh,
  sections,
  showFooterLoading,
  onLoadMore,
  drawDistance,
  stickyHeaderIndices,
  scrollOffset,
  onScrollPosition,
  testID,
}: PagedListProps) {
  const listRef = useRef<FlashListRef<Row>>(null);
  const restored = useRef(false);
  const loadMore = useRef(onLoadMore);
  const scrollPosition = useRef(onScrollPosition);
  useLayoutEffect(() => {
    loadMore.current = onLoadMore;
    scrollPosition.current = onScrollPosition;
  });

  const rows: Row[] = sections.map((node, index) => ({ key: `section-${index}`, node }));
  if (showFooterLoading) rows.push({ key: 'footer-loading', node: <FooterSpinner /> });
  rows.push({ key: 'end-gap', node: <Gap height={END_GAP} /> });
  // A page under another one in the stack is laid out at no size on the web; the list cannot lay out
  // rows that arrive then, so it keeps the rows it last showed until it has a size again.
  const [heldRows, setHeldRows] = useState<Row[] | null>(null);
  const data = heldRows ?? rows;

  const viewHeight = useRef(0);
  const contentHeight = useRef(0);
  // A page shorter than the view gives no scroll events: ask as soon as the sizes show it.
  const checkShortContent = () => {
    const view = viewHeight.current;
    const content = contentHeight.current;
    if (view > 0 && content > 0 && content <= view) loadMore.current();
  };
  const restoreOffset = () => {
    const initial = scrollOffset?.initial ?? 0;
    if (restored.current || initial <= 0) return;
    if (contentHeight.current - viewHeight.current < initial) return;
    restored.current = true;
    listRef.current?.scrollToOffset({ offset: initial, animated: false });
  };

  // The list's own layout table, read when a cell's size arrives: it says which rows exist then.
  const rowExists = useCallback(
    (index: number) => listRef.current?.getLayout(index) !== undefined,
    [],
  );

  const checkLoadMore = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (contentOffset.y >= LOAD_MORE_FRACTION * maxExtent) loadMore.current();
  };

  return (
    <PullToRefresh onRefresh={onRefresh}>
      {({ refreshControl, onScroll }) => (
        <ListLayoutBoundary>
          <RowExistsProvider value={rowExists}>
            <FlashList
              ref={listRef}
              testID={testID}
              data={data}
              renderItem={({ item }) => <>{item.node}</>}
              keyExtractor={(row) => row.key}
              // Every row is a different view: none is ever recycled into another.
              getItemType={(row) => row.key}
              CellRendererComponent={MeasuredCell}
              drawDistance={drawDistance}
              stickyHeaderIndices={
                stickyHeaderIndices === undefined ? undefined : [...stickyHeaderIndices]
              }
              refreshControl={refreshControl}
              alwaysBounceVertical
              scrollEventThrottle={16}
              onLayout={(event) => {
                const { width, height } = event.nativeEvent.layout;
                const hidden = width === 0 || height === 0;
                setHeldRows((held) => (hidden ? (held ?? rows) : null));
                viewHeight.current = height;
                checkShortContent();
                restoreOffset();
              }}
              onContentSizeChange={(_width, height) => {
                contentHeight.current = height;
                checkShortContent();
                restoreOffset();
              }}
              onScroll={(event) => {
                onScroll?.(event);
                scrollOffset?.onChange(event.nativeEvent.contentOffset.y);
                scrollPosition.current?.(event.nativeEvent.contentOffset.y);
                checkLoadMore(event);
              }}
            />
          </RowExistsProvider>
        </ListLayoutBoundary>
      )}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center' },
});
