/*
 * Tests the column from its pure helpers up to the rendered component. The helpers are checked
 * with plain numbers: which items a band touches, how far the drawn range may grow at once, and
 * how repeated keys are told apart. The component is then rendered without a scroll window, where
 * it draws everything, and within one that has not been measured, where it draws only a first
 * step.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollWindowScope, ScrollWindowSource } from './scroll-window';
import { renderWithScopes } from './testing/render-with-scopes';
import { grownRange, itemRangeWithin, uniqueKeys, WindowedColumn } from './windowed-column';

describe('itemRangeWithin', () => {
  // With the heights below, the items start at 0, 50, 150, 450 and 550, and the column ends at
  // 650.
  const keys = ['a', 'b', 'c', 'd', 'e'];
  // a and c are measured; the others take the estimate of 100.
  const measured = new Map([
    ['a', 50],
    ['c', 300],
  ]);
  const heightOf = (key: string | undefined) => measured.get(key ?? '');

  it.each<[string, number, number, { start: number; end: number }]>([
    ['the top of the column', 0, 120, { start: 0, end: 2 }],
    ['a band inside the tall third item', 200, 400, { start: 2, end: 3 }],
    ['a band that ends exactly where an item starts', 0, 150, { start: 0, end: 2 }],
    ['the last item and past the end', 500, 10_000, { start: 3, end: 5 }],
    ['nothing, far below the column', 5_000, 6_000, { start: 5, end: 5 }],
    ['nothing, above the column', -500, -100, { start: 0, end: 0 }],
  ])('finds the items of %s', (_, top, bottom, range) => {
    // The band 200 to 400 lies inside c (150 to 450), giving 2 to 3. A bottom of exactly 150
    // leaves c out, since an item starting at the bottom edge is not in the band.
    expect(itemRangeWithin(keys, heightOf, 100, top, bottom)).toEqual(range);
  });
});

describe('grownRange', () => {
  // Columns: drawn range, wanted range, first visible item, result. Growing from [0, 4] to [0, 20]
  // would add 16 items, but only 4 are allowed, hence [0, 8]. In the far jump nothing overlaps, so
  // 4 items are drawn from item 110 on.
  it.each<[string, [number, number], [number, number], number, [number, number]]>([
    ['takes a range that adds little', [0, 4], [2, 7], 3, [2, 7]],
    ['adds as many items as are drawn at most', [0, 4], [0, 20], 0, [0, 8]],
    ['starts from nothing with a small step', [0, 0], [0, 30], 0, [0, 2]],
    ['keeps the first visible item when it jumps far', [0, 4], [100, 140], 110, [110, 114]],
  ])('%s', (_, [shownStart, shownEnd], [start, end], first, [grownStart, grownEnd]) => {
    expect(grownRange({ start: shownStart, end: shownEnd }, { start, end }, first)).toEqual({
      start: grownStart,
      end: grownEnd,
    });
  });
});

describe('uniqueKeys', () => {
  it('gives an item that comes again a key of its own', () => {
    expect(uniqueKeys(['a', 'b', 'a', 'a'])).toEqual(['a', 'b', 'repeat:2:a', 'repeat:3:a']);
  });
});

describe('WindowedColumn', () => {
  const items = Array.from({ length: 50 }, (_, index) => `item ${index + 1}`);
  const column = (
    <WindowedColumn
      items={items}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      gap={<Text>gap</Text>}
      estimatedItemHeight={100}
    />
  );

  it('draws every item, with the gap between neighbours, outside any scroll window', async () => {
    await renderWithScopes(column);
    expect(screen.getByText('item 1')).toBeTruthy();
    expect(screen.getByText('item 50')).toBeTruthy();
    // 50 items have 49 gaps: the first has none above it.
    expect(screen.getAllByText('gap')).toHaveLength(49);
  });

  it('draws an item that comes twice twice, each under a key of its own', async () => {
    // React reports duplicate keys through `console.error`, so the spy catches the warning and
    // keeps it out of the output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithScopes(
      <WindowedColumn
        items={['same', 'other', 'same']}
        keyOf={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        estimatedItemHeight={100}
      />,
    );
    // Read before `mockRestore`, which also clears the recorded calls.
    const keyWarnings = errors.mock.calls.filter((call) => String(call[0]).includes('same key'));
    errors.mockRestore();
    expect(screen.getAllByText('same')).toHaveLength(2);
    expect(keyWarnings).toEqual([]);
  });

  it('draws only the first items in a scroll window until it has measured where they are', async () => {
    const source = new ScrollWindowSource();
    await renderWithScopes(<ScrollWindowScope window={source.window}>{column}</ScrollWindowScope>);
    expect(screen.getByText('item 1')).toBeTruthy();
    expect(screen.getByText('item 2')).toBeTruthy();
    // The initial range grows from nothing, which allows two items, however many would fit the
    // screen.
    expect(screen.queryByText('item 3')).toBeNull();
    expect(screen.queryByText('item 50')).toBeNull();
  });
});
