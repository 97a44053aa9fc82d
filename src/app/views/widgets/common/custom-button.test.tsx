/*
 * Renders CustomButton and checks what a user would meet: role, fill, label and press. A table
 * covers the two ways it becomes disabled, and a second test covers the enabled press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BUTTON_SLATE, CustomButton } from './custom-button';
import { renderWithScopes } from './testing/render-with-scopes';

describe('CustomButton', () => {
  it.each([
    { state: 'loading with an action', isLoading: true, withAction: true },
    { state: 'without an action', isLoading: false, withAction: false },
  ])('is disabled and shows the disabled fill $state', async ({ isLoading, withAction }) => {
    const onPress = jest.fn();
    await renderWithScopes(
      <CustomButton
        text="Save"
        onPress={withAction ? onPress : undefined}
        isLoading={isLoading}
        color="#00AEEF"
      />,
    );
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    // No disabledColor is passed, so the fill falls back to BUTTON_SLATE although color is given.
    expect(button).toHaveStyle({ backgroundColor: BUTTON_SLATE });
    // The loader stands in for the text.
    expect(screen.queryByRole('progressbar') !== null).toBe(isLoading);
    expect(screen.queryByText('Save') !== null).toBe(!isLoading);

    // In the loading row the button does hold the action, so this press shows that loading alone
    // is enough to block it.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs its action in its own fill once enabled', async () => {
    const onPress = jest.fn();
    await renderWithScopes(<CustomButton text="Save" onPress={onPress} color="#D4183D" />);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ backgroundColor: '#D4183D' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
