/*
 * Renders the empty-list box in a window of known size and checks that its height follows the
 * window.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { EmptyInfoWidget } from './empty-info-widget';
import { renderWithScopes } from './testing/render-with-scopes';

describe('EmptyInfoWidget', () => {
  const initial = Dimensions.get('window');
  // `Dimensions` is shared by the whole test file, so the first size is put back.
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  it('is the given fraction of the logical screen height, whatever its text', async () => {
    // 800 high at a factor of 0.5 gives the 400 expected below.
    const window = { width: 360, height: 800, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
    await renderWithScopes(
      <EmptyInfoWidget title="No history" description={'A long\ndescription'} heightFactor={0.5} />,
    );
    expect(screen.getByText('No history')).toBeTruthy();
    expect(screen.root).toHaveStyle({ height: 400 });
  });
});
