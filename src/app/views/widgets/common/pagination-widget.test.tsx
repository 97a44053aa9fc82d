/*
 * Drives the paged list with hand-made native events, since Jest does no real layout or scrolling:
 * scroll events carry their own offset and sizes, and layout and content-size events are fired one
 * by one. The `list` helper fills in the callbacks and the flag a test leaves out, so each test
 * names only what it checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { PaginationWidget } from './pagination-widget';
import { renderWithScopes } from './testing/render-with-scopes';

const VIEWPORT = 500;

/**
 * Fires one scroll event on the list. The scroll range it implies is `contentHeight - VIEWPORT`,
 * so a height of 1500 gives 1000, and 300 gives less than nothing.
 */
function scrollTo(offset: number, contentHeight: number) {
  fireEvent.scroll(screen.getByTestId('paged'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: contentHeight },
      layoutMeasurement: { width: 360, height: VIEWPORT },
    },
  });
}

function list(props: {
  showFooterLoading?: boolean;
  onLoadMore?: () => void;
  onRefresh?: () => Promise<void>;
}) {
  return (
    <PaginationWidget
      onRefresh={props.onRefresh ?? (() => Promise.resolve())}
      showFooterLoading={props.showFooterLoading ?? false}
      onLoadMore={props.onLoadMore ?? (() => {})}
      testID="paged"
    >
      <Text>content</Text>
    </PaginationWidget>
  );
}

describe('PaginationWidget', () => {
  it('asks for more on every scroll event from 0.8 of the scroll range on', async () => {
    const onLoadMore = jest.fn();
    await renderWithScopes(list({ onLoadMore }));

    // Content 1500 high in a 500 view: the range is 1000, the threshold 800.
    scrollTo(799, 1500);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(800, 1500);
    scrollTo(850, 1500);
    scrollTo(1000, 1500);
    // 800, 850 and 1000 count once each: the widget does not hold back repeated calls, so the
    // callback has to cope with them.
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('asks for more on any scroll event while the content is shorter than the view', async () => {
    const onLoadMore = jest.fn();
    await renderWithScopes(list({ onLoadMore }));
    // Content of 300 in a view of 500 leaves nothing to scroll, so even offset 0 counts as near
    // the end.
    scrollTo(0, 300);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('asks for more without a scroll when a layout shows the content shorter than the view', async () => {
    const onLoadMore = jest.fn();
    await renderWithScopes(list({ onLoadMore }));
    const paged = screen.getByTestId('paged');
    fireEvent(paged, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
    });
    // 1500 overfills the view of 500, so nothing is asked for yet. The 300 below does not fill it,
    // and a user may then have no way to scroll for the next page.
    fireEvent(paged, 'contentSizeChange', 360, 1500);
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent(paged, 'contentSizeChange', 360, 300);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('calls the latest callback after a re-render', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await renderWithScopes(list({ onLoadMore: first }));
    // A handler that kept the callback of the first render would still call `first` after this.
    rerender(list({ onLoadMore: second }));
    scrollTo(1000, 1500);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows the footer spinner only while the flag is set, and the content either way', async () => {
    const { rerender } = await renderWithScopes(list({ showFooterLoading: false }));
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('pagination-footer-loading')).toBeNull();

    rerender(list({ showFooterLoading: true }));
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByTestId('pagination-footer-loading')).toBeTruthy();

    rerender(list({ showFooterLoading: false }));
    expect(screen.queryByTestId('pagination-footer-loading')).toBeNull();
  });

  it('keeps the refresh indicator until the refresh settles', async () => {
    // The promise hands its resolver to this variable as soon as `onRefresh` is called, so the
    // test decides when the refresh ends.
    let finish: () => void = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWithScopes(list({ onRefresh }));
    // A function, so that each check reads the props of the latest render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);

    act(() => {
      // Not awaited, as the refresh stays pending until `finish` is called further down.
      void control().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);

    // The async `act` lets the promise's follow-up and the state update it causes run before the
    // check.
    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);
  });
});
