/*
 * Checks that a small button rendered without `onPress` is disabled and shows the shared disabled
 * fill.
 */
import { screen } from '@testing-library/react-native';

import { CustomSmallButton, SMALL_BUTTON_DISABLED_COLOR } from './custom-small-button';
import { renderWithScopes } from './testing/render-with-scopes';

describe('CustomSmallButton', () => {
  it('shows the half-transparent primary fill when disabled, whatever its own fill', async () => {
    // The missing `onPress` alone disables it; `color` is given to prove it is ignored.
    await renderWithScopes(<CustomSmallButton text="Unblock" color="#1E2939" />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: SMALL_BUTTON_DISABLED_COLOR });
  });
});
