import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  Activity,
  isValidElement,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { flushSync } from './flush-sync';
import { Gap } from './gap';
import { KitColors } from './kit-colors';
import { ListLayoutBoundary } from './list-layout-boundary';
import { MeasuredCell, RowExistsProvider } from './measured-cell';
import { PullToRefresh, type PullToRefreshProps } from './pull-to-refresh';
import { ScrollWindowScope, useScrollWindowSource } from './scroll-window';
import { useLoadingAccessibility } from './use-loading-accessibility';

/** Load-more is asked for once the offset reaches this fraction of the scroll range. */
export const LOAD_MORE_FRACTION = 0.8;
/** The space that ends every paged list, under the footer spinner if one shows. */
const END_GAP = 32;

/**
 * A row given with its own key and kind, for a list of many alike rows (one per post): the list then
 * lays out only the rows near the view, and rows of one kind share cells as they scroll by.
 */
export interface PagedListRow {
  /** Unique among the rows and kept while the row shows the same thing (a post's uid). */
  readonly key: string;
  /** Rows of one type look alike: a cell scrolled away is reused for the next row of its type. */
  readonly type: string;
  readonly node: ReactNode;
}

const isPagedListRow = (section: ReactNode | PagedListRow): section is PagedListRow =>
  typeof section === 'object' &&
  section !== null &&
  !isValidElement(section) &&
  'node' in section &&
  'type' in section;

export interface PagedListProps {
  /**
   * Awaited by pull-to-refresh; the indicator stays until it settles. Without it the list has no
   * pull-to-refresh.
   */
  onRefresh?: () => Promise<void>;
  /**
   * The rows, top to bottom; the list is read, never changed. A plain view is a row of its own
   * kind, keyed by its place; a `PagedListRow` brings its key and type.
   */
  sections: readonly (ReactNode | PagedListRow)[];
  /** True: a loading spinner follows the sections. */
  showFooterLoading: boolean;
  /**
   * Called on every scroll event at or past the threshold, on every one while the content is
   * shorter than the view (its scroll range is 0), and when a layout leaves the content no taller
   * than the view (a short first page scrolls nowhere); whether a page is due is the caller's.
   * Without it the list shows one page and never asks for another.
   */
  onLoadMore?: () => void;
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
  readonly type: string;
  readonly node: ReactNode;
}

function FooterSpinner() {
  const scale = useScreenScale();
  const loading = useLoadingAccessibility();
  return (
    <View style={[styles.footer, { padding: scale.w(16) }]}>
      <ActivityIndicator
        testID="pagination-footer-loading"
        color={KitColors.lightBlue}
        {...loading}
      />
    </View>
  );
}

/** The list's rows: each section, then the footer spinner if asked for, then the closing gap. */
function listRows(sections: readonly (ReactNode | PagedListRow)[], footer: boolean): Row[] {
  const rows: Row[] = sections.map((section, index) => {
    if (isPagedListRow(section)) {
      return { key: `row-${section.key}`, type: `row-${section.type}`, node: section.node };
    }
    // Every plain section is a different view: none is ever recycled into another.
    const key = `section-${index}`;
    return { key, type: key, node: section };
  });
  if (footer) rows.push({ key: 'footer-loading', type: 'footer-loading', node: <FooterSpinner /> });
  rows.push({ key: 'end-gap', type: 'end-gap', node: <Gap height={END_GAP} /> });
  return rows;
}

/** Pull-to-refresh around the list when it refreshes, else the list alone. */
function RefreshFrame({
  onRefresh,
  children,
}: Partial<Pick<PullToRefreshProps, 'onRefresh'>> & Pick<PullToRefreshProps, 'children'>) {
  if (onRefresh === undefined) return children({});
  return <PullToRefresh onRefresh={onRefresh}>{children}</PullToRefresh>;
}

const renderRow = ({ item }: { item: Row }) => <>{item.node}</>;
const rowKey = (row: Row) => row.key;
const rowType = (row: Row) => row.type;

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
  // Lists inside the rows (a post's comments under the post) draw what is near the view.
  const scrollWindow = useScrollWindowSource();
  const restored = useRef(false);
  const loadMore = useRef(onLoadMore);
  const scrollPosition = useRef(onScrollPosition);
  useLayoutEffect(() => {
    loadMore.current = onLoadMore;
    scrollPosition.current = onScrollPosition;
  });

  const rows = listRows(sections, showFooterLoading);
  // A page under another one in the stack, or a hidden tab, is laid out at no size on the web; the
  // list cannot lay out rows that arrive then, so it keeps the rows it last showed until it has a
  // size again.
  const [heldRows, setHeldRows] = useState<Row[] | null>(null);
  const data = heldRows ?? rows;
  // A list of rows of its own also stops laying itself out while hidden: measured at no size, every
  // row would fit in the view and it would render them all. Its effects, and so its measuring, pause
  // until it shows again. The probe, observed before the list, hears of the size first and commits
  // the pause before the list's own size handler runs.
  const [hidden, setHidden] = useState(false);
  const paused = hidden && sections.some(isPagedListRow);
  const onProbeLayout = (event: LayoutChangeEvent) => {
    const noSize = event.nativeEvent.layout.width === 0;
    flushSync(() => setHidden(noSize));
  };

  const viewHeight = useRef(0);
  const contentHeight = useRef(0);
  // A page shorter than the view gives no scroll events: ask as soon as the sizes show it.
  const checkShortContent = () => {
    const view = viewHeight.current;
    const content = contentHeight.current;
    if (view > 0 && content > 0 && content <= view) loadMore.current?.();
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
    if (contentOffset.y >= LOAD_MORE_FRACTION * maxExtent) loadMore.current?.();
  };

  return (
    <RefreshFrame onRefresh={onRefresh}>
      {({ refreshControl, onScroll }) => (
        <ScrollWindowScope window={scrollWindow.window}>
          <View
            ref={scrollWindow.attachFrame}
            style={styles.fill}
            collapsable={false}
            onLayout={(event) => scrollWindow.onFrameHeight(event.nativeEvent.layout.height)}
          >
            <View style={styles.probe} onLayout={onProbeLayout} />
            <Activity mode={paused ? 'hidden' : 'visible'}>
              <ListLayoutBoundary>
                <RowExistsProvider value={rowExists}>
                  <FlashList
                    ref={listRef}
                    testID={testID}
                    data={data}
                    renderItem={renderRow}
                    keyExtractor={rowKey}
                    getItemType={rowType}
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
                      const noSize = width === 0 || height === 0;
                      setHeldRows((held) => (noSize ? (held ?? rows) : null));
                      viewHeight.current = height;
                      checkShortContent();
                      restoreOffset();
                    }}
                    onContentSizeChange={(_width, height) => {
                      contentHeight.current = height;
                      checkShortContent();
                      restoreOffset();
                      scrollWindow.onScroll();
                    }}
                    onScroll={(event) => {
                      onScroll?.(event);
                      scrollOffset?.onChange(event.nativeEvent.contentOffset.y);
                      scrollPosition.current?.(event.nativeEvent.contentOffset.y);
                      checkLoadMore(event);
                      scrollWindow.onScroll();
                    }}
                  />
                </RowExistsProvider>
              </ListLayoutBoundary>
            </Activity>
          </View>
        </ScrollWindowScope>
      )}
    </RefreshFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  probe: { height: 0, alignSelf: 'stretch' },
  footer: { alignItems: 'center', justifyContent: 'center' },
});
