/*
 * Covers two ways a list can break when its rows and its layout disagree. The first group captures
 * the cells' size handlers, shrinks the list and only then calls them, as a late measurement
 * would. The second makes a row throw a set number of times and checks whether the list recovers
 * or the error reaches the caller.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text, type LayoutChangeEvent } from 'react-native';

import { PagedList } from './paged-list';
import { renderWithScopes } from './testing/render-with-scopes';

function list(sections: readonly string[], showFooterLoading: boolean) {
  return (
    <PagedList
      onRefresh={() => Promise.resolve()}
      sections={sections.map((text) => (
        <Text key={text}>{text}</Text>
      ))}
      showFooterLoading={showFooterLoading}
      onLoadMore={() => {}}
      testID="paged"
    />
  );
}

/** The size handlers of the views the rows sit in, as the web reads them when it starts a measure. */
function cellLayoutHandlers(root: ReactTestInstance): ((event: LayoutChangeEvent) => void)[] {
  // Keeps host views only, those whose type is a string, so a handler is not collected again from
  // the components around it. Absolute positioning singles out the cells from other views that
  // listen for layout.
  return root
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.onLayout === 'function' &&
        node.props.style?.position === 'absolute',
    )
    .map((node) => node.props.onLayout);
}

/**
 * Has to equal the boundary's own message exactly, since it compares the whole text before it
 * retries.
 */
const LAYOUT_ERROR = 'index out of bounds, not enough layouts';

const measured = {
  nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 40 } },
} as LayoutChangeEvent;

describe('PagedList', () => {
  it.each([
    ['the footer spinner goes', ['a', 'b'], true, ['a', 'b'], false],
    ['the rows are replaced by fewer', ['a', 'b', 'c', 'd'], true, ['a'], true],
  ])(
    'takes a size measured before the rows shrank and reported after (%s)',
    async (_case, before, footerBefore, after, footerAfter) => {
      const { rerender, UNSAFE_root } = await renderWithScopes(list(before, footerBefore));
      const handlers = cellLayoutHandlers(UNSAFE_root);
      // The extra rows are the closing gap and, if shown, the footer spinner: two sections with a
      // spinner make 4 cells, four make 6.
      expect(handlers).toHaveLength(before.length + (footerBefore ? 2 : 1));

      rerender(list(after, footerAfter));
      // These handlers predate the shrink. In the first case 4 of them meet 3 remaining rows, so
      // the last reports a size for a row that is gone and must be ignored.
      for (const handler of handlers) act(() => handler(measured));

      for (const text of after) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryAllByTestId('pagination-footer-loading')).toHaveLength(
        footerAfter ? 1 : 0,
      );
    },
  );

  // React renders once more by itself before a boundary hears of an error: three throws get past that.
  it.each([
    ['builds the list again after a layout error', LAYOUT_ERROR, 3, true],
    ['gives up on a layout error that comes back every time', LAYOUT_ERROR, Infinity, false],
    ['lets any other error through', 'row failed', Infinity, false],
  ])('%s', async (_case, message, throws, shown) => {
    // React logs errors thrown while rendering; the mock keeps these expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Counted outside the component, so the number survives when the list is rebuilt with a new
    // row. Infinity minus one is still Infinity, so those rows never stop throwing.
    let left = throws;
    function Row() {
      if (left > 0) {
        left -= 1;
        throw new Error(message);
      }
      return <Text>row</Text>;
    }
    const ui = (
      <PagedList
        onRefresh={() => Promise.resolve()}
        sections={[<Row key="row" />]}
        showFooterLoading={false}
        onLoadMore={() => {}}
      />
    );
    if (shown) {
      await renderWithScopes(ui);
      expect(screen.getByText('row')).toBeTruthy();
    } else {
      // An error the boundary rethrows, at once or after its retries run out, surfaces as a
      // rejected render.
      await expect(renderWithScopes(ui)).rejects.toThrow(message);
    }
  });
});
