/*
 * Checks the two decisions of `RoundBackBtn`: how large its tap area is for a given icon, and
 * which action a press runs. A fake navigator in the scope records whether the press reached it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { KitNavigatorScope } from './kit-navigation/kit-navigator';
import { RoundBackBtn } from './round-back-btn';
import { renderWithScopes } from './testing/render-with-scopes';

describe('RoundBackBtn', () => {
  // Each side is raised to 56 by itself: 80 × 20 becomes 80 × 56, and 16 × 64 becomes 56 × 64.
  it.each([
    { icon: [20, 20], area: [56, 56] },
    { icon: [80, 20], area: [80, 56] },
    { icon: [16, 64], area: [56, 64] },
  ])('with a $icon icon has a $area tap area', async ({ icon: [w, h], area: [width, height] }) => {
    await renderWithScopes(<RoundBackBtn iconWidth={w} iconHeight={h} />);
    expect(screen.getByRole('button')).toHaveStyle({ width, height });
  });

  it('goes back through the kit navigator, or runs the caller’s back action instead', async () => {
    const navigator = { pushNamed: jest.fn(), pop: jest.fn() };
    const onBack = jest.fn();
    const view = await renderWithScopes(
      <KitNavigatorScope navigator={navigator}>
        <RoundBackBtn />
      </KitNavigatorScope>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);

    view.rerender(
      <KitNavigatorScope navigator={navigator}>
        <RoundBackBtn onBack={onBack} />
      </KitNavigatorScope>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still one call, the one from the first press: the caller's action replaces the pop rather
    // than running before it.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
