/** The view and row sizes a fixed list layout reports. */
export interface FixedListSizes {
  readonly width?: number;
  readonly height?: number;
  readonly rowHeight?: number;
}

/**
 * FlashList's layout measuring module with fixed sizes, for `jest.mock` of
 * "@shopify/flash-list/dist/recyclerview/utils/measureLayout". The test renderer measures
 * nothing, and a list of no size would lay out every row: this gives it a phone-sized view
 * (400 by 900 unless told) and rows of one height (100 unless told), as a device would report.
 */
export function fixedListLayout({
  width = 400,
  height = 900,
  rowHeight = 100,
}: FixedListSizes = {}) {
  const actual = jest.requireActual<object>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const view = { x: 0, y: 0, width, height };
  return {
    ...actual,
    measureParentSize: () => view,
    measureFirstChildLayout: () => view,
    measureItemLayout: () => ({ x: 0, y: 0, width, height: rowHeight }),
  };
}
