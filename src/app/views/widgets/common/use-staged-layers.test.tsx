/*
 * Follows which of four layers exist as the test draws frames one by one. `Stack` asks the hook
 * about each index and mounts a `Layer` only where it answers true. The texts on screen then tell
 * which layers are built, and `mounts` tells whether one was ever thrown away and made again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { holdFrames } from '@/app/core/helpers/testing/held-frames';

import { useStagedLayers } from './use-staged-layers';

/** Each layer shows its index once built; `mounts` counts how often each one was made. */
const mounts = [0, 0, 0, 0];
function Layer({ index }: { index: number }) {
  // A state initializer runs on mount and not on rerender, so this counts mounts.
  useState(() => (mounts[index]! += 1));
  return <Text>{`layer ${index}`}</Text>;
}
function Stack({ shown }: { shown: number }) {
  const isBuilt = useStagedLayers(4, shown);
  return (
    <>
      {[0, 1, 2, 3].map((index) => (isBuilt(index) ? <Layer key={index} index={index} /> : null))}
    </>
  );
}

const built = () => [0, 1, 2, 3].filter((index) => screen.queryByText(`layer ${index}`) !== null);

const frames = holdFrames();
const drawFrame = async () => {
  await act(async () => {
    frames.drawFrame();
    jest.advanceTimersByTime(0);
  });
};

// The counts live at module level and would carry over between tests.
beforeEach(() => mounts.fill(0));

describe('useStagedLayers', () => {
  it('builds the shown layer at once and each other one a frame later, in order', async () => {
    render(<Stack shown={2} />);
    expect(built()).toEqual([2]);

    await drawFrame();
    // The lowest unbuilt index comes next: 0, then 1, then 3, as 2 is already there.
    expect(built()).toEqual([0, 2]);
    await drawFrame();
    expect(built()).toEqual([0, 1, 2]);
    await drawFrame();
    expect(built()).toEqual([0, 1, 2, 3]);
    expect(mounts).toEqual([1, 1, 1, 1]);
  });

  it('builds a layer shown before its turn at once, and keeps every layer once built', async () => {
    const stack = render(<Stack shown={0} />);
    stack.rerender(<Stack shown={3} />);
    // No frame has been drawn yet: layer 3 is built by the rerender alone.
    expect(built()).toEqual([0, 3]);
    stack.rerender(<Stack shown={1} />);
    expect(built()).toEqual([0, 1, 3]);

    // Only layer 2 is left, so one frame completes the stack.
    await drawFrame();
    expect(built()).toEqual([0, 1, 2, 3]);
    stack.rerender(<Stack shown={2} />);
    expect(mounts).toEqual([1, 1, 1, 1]);
  });
});
