/*
 * Drives the shared window size through `Dimensions.set` and checks who is woken and which objects
 * survive a change. The first suite counts renders of mounted readers, the second reads the store
 * directly with the browser's frame rule in place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, type ScaledSize, Text } from 'react-native';

import { useScreenScale } from './use-screen-scale';
import { useWindowSize } from './window-size';

const initial = Dimensions.get('window');
/**
 * Keeps the initial pixel and font scale, so that only width and height can count as a change.
 */
const sized = (width: number, height: number): ScaledSize => ({ ...initial, width, height });

// The dimensions outlive a test, so the first size is put back for the next one.
afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

describe('the shared window size', () => {
  it('watches the platform once for every reader and wakes them only when the size changes', () => {
    const watch = jest.spyOn(Dimensions, 'addEventListener');
    const renders: string[] = [];
    function Reader({ id }: { id: number }) {
      const scale = useScreenScale();
      const { width } = useWindowSize();
      renders.push(`${id}:${width}`);
      return <Text testID={`reader-${id}`}>{`${scale.w(360)}`}</Text>;
    }
    const readers = [0, 1, 2, 3, 4, 5, 6, 7];
    const tree = render(
      <>
        {readers.map((id) => (
          <Reader key={id} id={id} />
        ))}
      </>,
    );
    // Eight readers with two hooks each make sixteen subscriptions, yet the platform gets one
    // listener.
    expect(watch).toHaveBeenCalledTimes(1);
    renders.length = 0;

    // A browser's resize event that ends at the same size.
    act(() => Dimensions.set({ window: sized(initial.width, initial.height), screen: initial }));
    expect(renders).toEqual([]);

    act(() => Dimensions.set({ window: sized(720, 1480), screen: initial }));
    // Each reader renders once, although both of its hooks see a new value.
    expect(renders).toEqual(readers.map((id) => `${id}:720`));
    expect(screen.getByTestId('reader-3')).toHaveTextContent('720');

    tree.unmount();
    // Unwatched, a change is read afresh by the next reader.
    act(() => Dimensions.set({ window: sized(400, 800), screen: initial }));
    render(<Reader id={9} />);
    expect(screen.getByTestId('reader-9')).toHaveTextContent('400');
    watch.mockRestore();
  });
});

describe('the screen in a browser window wider than a phone', () => {
  it('is a phone-shaped column whose size and scale stay while only its place moves', () => {
    // Loads a fresh copy of the store, whose held values start empty and whose frame comes from
    // the web rule.
    jest.isolateModules(() => {
      jest.doMock('./screen-frame', () => jest.requireActual('./screen-frame.web'));
      const { windowSize } = require('./window-size') as typeof import('./window-size');
      act(() => Dimensions.set({ window: sized(1280, 800), screen: initial }));
      // Without a subscriber the store wouldn't take over the size changes below.
      const stop = windowSize.subscribe(() => {});
      const size = windowSize.size();
      const scale = windowSize.scale();
      // The column leaves 1280 - 389 = 891 beside it; half of that, rounded down, is 445.
      expect([size.width, size.height, windowSize.frame().left]).toEqual([389, 800, 445]);
      expect(scale.w(360)).toBe(389);

      act(() => Dimensions.set({ window: sized(1300, 800), screen: initial }));
      // Identity matters here: `useSyncExternalStore` compares snapshots with `Object.is`, so an
      // equal copy would re-render every reader of the size.
      expect(windowSize.size()).toBe(size);
      expect(windowSize.scale()).toBe(scale);
      expect(windowSize.frame().left).toBe(455);

      act(() => Dimensions.set({ window: sized(390, 844), screen: initial }));
      expect(windowSize.frame()).toEqual({ left: 0, top: 0, width: 390, height: 844 });
      expect(windowSize.scale().w(360)).toBe(390);
      stop();
    });
  });
});
