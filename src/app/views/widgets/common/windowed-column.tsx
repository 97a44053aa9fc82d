import {
  Fragment,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type FlexStyle, type LayoutChangeEvent } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { useWindowSize } from '@/app/views/themes/window-size';

import { useScrollWindow, type ScrollWindow } from './scroll-window';

/** Screens of content drawn above the visible area, and below it. */
const SCREENS_ABOVE = 1;
const SCREENS_BELOW = 2;
/** Screens of content drawn before the column has measured where it is. */
const FIRST_SCREENS = 1;
/**
 * The most items added to the drawn ones at a time (or as many as are drawn, when more): an
 * estimate can be far off (a card of 100,000 letters is 40,000 units tall), so the column grows
 * by measured steps, and no step lays out more than a bounded share of the list.
 */
const GROWTH_STEP = 2;

/** The items drawn: from `start` up to, not including, `end`. */
export interface ItemRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The items that lie within `top` … `bottom` of the column (screen units from its top), given each
 * item's height by its key, and `estimate` for one not measured yet.
 */
export function itemRangeWithin(
  keys: readonly string[],
  heightOf: (key: string | undefined) => number | undefined,
  estimate: number,
  top: number,
  bottom: number,
): ItemRange {
  let y = 0;
  let start = keys.length;
  for (let index = 0; index < keys.length; index += 1) {
    if (y >= bottom) return { start: Math.min(start, index), end: index };
    const height = heightOf(keys[index]) ?? estimate;
    if (start === keys.length && y + height > top) start = index;
    y += height;
  }
  return { start, end: keys.length };
}

/**
 * The items' keys made unique: an item that comes twice (it moved to the next page while the list
 * was read) is keyed "repeat:", the count and its own key from its second showing on.
 */
export function uniqueKeys(keys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `repeat:${count}:${key}`;
  });
}

/**
 * `next`, trimmed so that it adds at most `GROWTH_STEP` items (or as many as `shown` holds, when
 * more) to those of `shown`, keeping the items from `first` (the first visible one) on.
 */
export function grownRange(shown: ItemRange, next: ItemRange, first: number): ItemRange {
  const overlap = Math.max(0, Math.min(shown.end, next.end) - Math.max(shown.start, next.start));
  const added = next.end - next.start - overlap;
  const allowance = Math.max(GROWTH_STEP, shown.end - shown.start);
  if (added <= allowance) return next;
  const start = Math.max(next.start, Math.min(first, next.end));
  const kept = Math.max(0, Math.min(shown.end, next.end) - Math.max(shown.start, start));
  return { start, end: Math.min(next.end, start + kept + allowance) };
}

export interface WindowedColumnProps<T> {
  items: readonly T[];
  /** Kept while an item shows the same thing (an item that comes twice gets a key of its own). */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Placed between each two neighbours. */
  gap?: ReactNode;
  /** An item's height in design units (with the gap above it) until one has been measured. */
  estimatedItemHeight: number;
  /** How the items line up across the column. */
  alignItems?: FlexStyle['alignItems'];
  testID?: string;
}

/**
 * A column of many alike items in a scroll view's content, wherever it sits there, that draws only
 * the items near the visible area of the nearest scroll window (`ScrollWindowScope`); the rest
 * keep their place as empty space of their measured (or estimated) height. Outside any scroll
 * window it draws every item.
 */
export function WindowedColumn<T>(props: WindowedColumnProps<T>) {
  const scrollWindow = useScrollWindow();
  if (scrollWindow === null) return <WholeColumn {...props} />;
  return <Windowed {...props} scrollWindow={scrollWindow} />;
}

function WholeColumn<T>({
  items,
  keyOf,
  renderItem,
  gap,
  alignItems,
  testID,
}: WindowedColumnProps<T>) {
  const keys = uniqueKeys(items.map(keyOf));
  return (
    <View style={[styles.column, { alignItems }]} testID={testID}>
      {items.map((item, index) => (
        <Fragment key={keys[index]}>
          {index > 0 && gap}
          {renderItem(item, index)}
        </Fragment>
      ))}
    </View>
  );
}

function Windowed<T>({
  items,
  keyOf,
  renderItem,
  gap,
  estimatedItemHeight,
  alignItems = 'stretch',
  testID,
  scrollWindow,
}: WindowedColumnProps<T> & { scrollWindow: ScrollWindow }) {
  const screen = useWindowSize().height;
  const scale = useScreenScale();
  const column = useRef<View>(null);
  const keys = uniqueKeys(items.map(keyOf));
  // Each drawn item's measured height, by its key.
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  // The estimate of an item not measured yet: the measured ones' mean, once there are some.
  const estimate = meanOf(heights) ?? scale.h(estimatedItemHeight);
  const [range, setRange] = useState<ItemRange>(() =>
    grownRange(
      { start: 0, end: 0 },
      itemRangeWithin(keys, (key) => heights.get(key ?? ''), estimate, 0, FIRST_SCREENS * screen),
      0,
    ),
  );

  // What a measurement that answers later reads: the latest keys, heights and estimate.
  const latest = useRef({ keys, heights, estimate, screen });
  useLayoutEffect(() => {
    latest.current = { keys, heights, estimate, screen };
  });

  const measuring = useRef(false);
  const update = useCallback(() => {
    const node = column.current;
    const frame = scrollWindow.frame();
    if (measuring.current || node === null || frame === null) return;
    if (typeof node.measureLayout !== 'function') return;
    measuring.current = true;
    node.measureLayout(
      frame,
      (_x, y) => {
        measuring.current = false;
        const now = latest.current;
        const visible = scrollWindow.height() || now.screen;
        const heightOf = (key: string | undefined) => now.heights.get(key ?? '');
        const wanted = itemRangeWithin(
          now.keys,
          heightOf,
          now.estimate,
          -y - SCREENS_ABOVE * visible,
          -y + (1 + SCREENS_BELOW) * visible,
        );
        const first = itemRangeWithin(now.keys, heightOf, now.estimate, -y, -y + 1).start;
        setRange((shown) => {
          const next = grownRange(shown, wanted, first);
          return shown.start === next.start && shown.end === next.end ? shown : next;
        });
      },
      () => {
        measuring.current = false;
      },
    );
  }, [scrollWindow]);

  useEffect(() => scrollWindow.subscribe(update), [scrollWindow, update]);
  // New items, or items measured anew, may move the window's edges.
  useEffect(update, [update, items, heights]);

  const onItemLayout = (key: string, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((known) => (known.get(key) === height ? known : new Map(known).set(key, height)));
  };

  const start = Math.min(range.start, keys.length);
  const end = Math.min(Math.max(range.end, start), keys.length);
  const heightAt = (index: number) => heights.get(keys[index] ?? '') ?? estimate;
  let above = 0;
  for (let index = 0; index < start; index += 1) above += heightAt(index);
  let below = 0;
  for (let index = end; index < keys.length; index += 1) below += heightAt(index);

  return (
    <View ref={column} style={styles.column} testID={testID} onLayout={update}>
      {above > 0 && <View style={{ height: above }} />}
      {items.slice(start, end).map((item, offset) => {
        const index = start + offset;
        const key = keys[index] ?? String(index);
        return (
          <View
            key={key}
            style={[styles.item, { alignItems }]}
            onLayout={(event) => onItemLayout(key, event)}
          >
            {index > 0 && gap}
            {renderItem(item, index)}
          </View>
        );
      })}
      {below > 0 && <View style={{ height: below }} />}
    </View>
  );
}

/** The mean of the heights, or null when there are none. */
function meanOf(heights: ReadonlyMap<string, number>): number | null {
  if (heights.size === 0) return null;
  let sum = 0;
  heights.forEach((height) => {
    sum += height;
  });
  return sum / heights.size;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  item: { alignSelf: 'stretch' },
});
