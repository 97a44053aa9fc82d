/*
 * Switches the loading layer on and off over a child that counts its taps. The count tells whether
 * the child stayed mounted throughout: a remounted child would start again from 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FullAreaLoading } from './full-area-loading';
import { renderWithScopes } from './testing/render-with-scopes';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`taps ${count}`}</Text>
    </Pressable>
  );
}

describe('FullAreaLoading', () => {
  it('covers the child while loading and gives it back, state kept, afterwards', async () => {
    const view = await renderWithScopes(
      <FullAreaLoading isLoading={false}>
        <Counter />
      </FullAreaLoading>,
    );
    fireEvent.press(screen.getByText('taps 0'));

    view.rerender(
      <FullAreaLoading isLoading>
        <Counter />
      </FullAreaLoading>,
    );
    const layer = screen.getByTestId('full-area-loading');
    // The handler is called directly: its true answer is how the layer claims a touch before the
    // child can have it.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    view.rerender(
      <FullAreaLoading isLoading={false}>
        <Counter />
      </FullAreaLoading>,
    );
    expect(screen.queryByTestId('full-area-loading')).toBeNull();
    // Finding "taps 1" proves the tap made before loading was kept, and the press to 2 proves the
    // child takes taps again.
    fireEvent.press(screen.getByText('taps 1'));
    expect(screen.getByText('taps 2')).toBeTruthy();
  });
});
