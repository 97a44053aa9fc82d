/*
 * Checks how the page frame chooses its scroll view, shows its app bar and handles refreshing.
 * Scroll views are found by component type, and a pull is simulated by calling the refresh
 * control's handler directly, as no gesture is played here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text } from 'react-native';

import { CustomScaffold } from './custom-scaffold';
import { renderWithScopes } from './testing/render-with-scopes';

describe('CustomScaffold', () => {
  it('has exactly one scroll view, the refreshable one, when both flags are set', async () => {
    await renderWithScopes(
      <CustomScaffold refreshable onRefresh={async () => {}} scrollable>
        <Text>body</Text>
      </CustomScaffold>,
    );
    // The refreshable branch takes precedence over the scrollable one; wrapping the body in both
    // would nest two vertical scroll views.
    const scrollViews = screen.UNSAFE_getAllByType(ScrollView);
    expect(scrollViews).toHaveLength(1);
    expect(scrollViews[0]?.props.refreshControl).toBeTruthy();
  });

  it.each([
    { kind: 'scrollable', flags: { scrollable: true }, count: 1 },
    { kind: 'plain', flags: {}, count: 0 },
  ])('gives a $kind frame $count scroll views', async ({ flags, count }) => {
    await renderWithScopes(
      <CustomScaffold {...flags}>
        <Text>body</Text>
      </CustomScaffold>,
    );
    // The query variant returns an empty list for the plain frame, where the get variant would
    // throw.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(count);
  });

  it('shows the app bar only when told to', async () => {
    const page = (showAppBar: boolean) => (
      <CustomScaffold appBar={<Text>bar</Text>} showAppBar={showAppBar}>
        <Text>body</Text>
      </CustomScaffold>
    );
    const view = await renderWithScopes(page(true));
    expect(screen.getByText('bar')).toBeTruthy();
    view.rerender(page(false));
    expect(screen.queryByText('bar')).toBeNull();
  });

  it('keeps the indicator until the refresh settles, and survives a failed one', async () => {
    // A placeholder until the first refresh is called; the promise's executor then stores its
    // resolve function here, letting the test decide when that refresh ends.
    let finish: () => void = () => {};
    const onRefresh = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)))
      .mockRejectedValueOnce(new Error('offline'));
    await renderWithScopes(
      <CustomScaffold refreshable onRefresh={onRefresh}>
        <Text>body</Text>
      </CustomScaffold>,
    );
    // Looked up anew at each call, because the control's props change with each render and a
    // stored element would keep the old refreshing flag.
    const control = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl;

    // Returns nothing, so act stays synchronous and does not wait for a refresh that is still
    // pending.
    const pull = () => {
      void control().props.onRefresh();
    };
    act(pull);
    expect(control().props.refreshing).toBe(true);
    // A second pull while the first runs starts nothing.
    act(pull);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The async form lets the promise's follow-up work run, so the indicator's state is updated
    // before the next check.
    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);

    await act(async () => control().props.onRefresh());
    // The failure is logged, not thrown, and the frame stays usable.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // The second call rejects, yet the indicator must still be cleared.
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('lets a control inside take its own tap', async () => {
    const onPress = jest.fn();
    await renderWithScopes(
      <CustomScaffold>
        <Pressable onPress={onPress}>
          <Text>button</Text>
        </Pressable>
      </CustomScaffold>,
    );
    // The frame wraps its body in an area that dismisses the keyboard, which must not swallow a
    // press meant for a child.
    fireEvent.press(screen.getByText('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
