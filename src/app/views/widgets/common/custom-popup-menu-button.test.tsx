/*
 * Opens the menu from a button placed at chosen window coordinates, then checks its position and
 * the two ways it closes: choosing an entry, which runs its action, and tapping the backdrop,
 * which runs none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { CustomPopupMenuButton, type PopupMenuEntry } from './custom-popup-menu-button';
import { placeInWindow } from './testing/place-in-window';
import { renderWithScopes } from './testing/render-with-scopes';

const windowWidth = Dimensions.get('window').width;

function menu(onReport: () => void): PopupMenuEntry[] {
  return [
    { kind: 'item', child: <Text>Report</Text>, onSelect: onReport },
    { kind: 'divider' },
    { kind: 'item', child: <Text>Block</Text>, onSelect: () => {} },
  ];
}

/**
 * Hands back the callback wired to the Report entry, so a test can check whether it ran.
 */
async function openMenu(onReport = jest.fn()) {
  await renderWithScopes(
    <CustomPopupMenuButton entries={menu(onReport)} icon={<Text>more</Text>} />,
  );
  fireEvent.press(screen.getByRole('button'));
  return onReport;
}

describe('CustomPopupMenuButton', () => {
  afterEach(() => jest.restoreAllMocks());

  // Near the right edge the menu is pinned by its right side: the button ends at windowWidth - 40
  // + 24, which leaves 16 to the window's edge. In both cases the top is 100 + 24 = 124.
  it.each([
    { side: 'left', x: 16, across: { left: 16 } },
    { side: 'right', x: windowWidth - 40, across: { right: 16 } },
  ])('opens directly under a button near the $side edge', async ({ x, across }) => {
    placeInWindow({ x, y: 100, width: 24, height: 24 });
    await openMenu();
    expect(screen.getByTestId('popup-menu')).toHaveStyle({ top: 124, ...across });
  });

  it('runs the chosen entry’s action and closes', async () => {
    placeInWindow({ x: 16, y: 100, width: 24, height: 24 });
    const onReport = await openMenu();
    fireEvent.press(screen.getByText('Report'));
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popup-menu')).toBeNull();
  });

  it('closes on a tap outside without running anything', async () => {
    placeInWindow({ x: 16, y: 100, width: 24, height: 24 });
    const onReport = await openMenu();
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    // Looks for an entry's text, so the contents must be gone too.
    expect(screen.queryByText('Report')).toBeNull();
    expect(onReport).not.toHaveBeenCalled();
  });
});
