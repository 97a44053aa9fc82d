/*
 * Checks what the hook returns render by render, not just what ends up on screen. Each test page
 * pushes its value into `shown` while rendering, so an extra or missing render shows up in the
 * list.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AsyncValue } from '@/app/core/state';

import { useDeferredFirstData } from './use-deferred-first-data';

describe('useDeferredFirstData', () => {
  it('shows the first data in a render after the one it arrives in, every later change at once', async () => {
    const shown: string[] = [];
    function Page({ state }: { state: AsyncValue<string> }) {
      const value = useDeferredFirstData(state);
      const text = value.kind === 'data' ? value.value : value.kind;
      shown.push(text);
      return <Text>{text}</Text>;
    }
    const page = render(<Page state={AsyncValue.loading()} />);
    await act(async () => page.rerender(<Page state={AsyncValue.data('feed')} />));
    // The second 'loading' is the render the data arrived in; 'feed' comes from the transition
    // that the effect starts after it.
    expect(shown).toEqual(['loading', 'loading', 'feed']);

    // Emptied in place, because `Page` keeps pushing into this same array.
    shown.length = 0;
    await act(async () => page.rerender(<Page state={AsyncValue.data('liked')} />));
    await act(async () => page.rerender(<Page state={AsyncValue.error(new Error('down'))} />));
    // One entry per rerender: once revealed, even an error passes straight through.
    expect(shown).toEqual(['liked', 'error']);
  });

  it('shows data that is there from the start in the first render', () => {
    const shown: string[] = [];
    function Page() {
      const value = useDeferredFirstData(AsyncValue.data('kept'));
      shown.push(value.kind);
      return null;
    }
    render(<Page />);
    expect(shown).toEqual(['data']);
  });
});
