/*
 * Renders the dropdown with a stubbed field position and drives it through presses, checking where
 * the menu opens, what it reports and which text the closed field shows. Mocks are restored after
 * each test, so one test's position does not reach the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomDropdown, type CustomDropdownProps } from './custom-dropdown';
import { placeInWindow } from './testing/place-in-window';
import { renderWithScopes } from './testing/render-with-scopes';

const ITEMS = ['Daily', 'Question', 'Fan art'];

/**
 * Later props win: whatever a test passes replaces the defaults above the spread.
 */
function dropdown(props: Partial<CustomDropdownProps> = {}) {
  return (
    <CustomDropdown
      label="Category"
      items={ITEMS}
      hint="Choose a category"
      onChanged={() => {}}
      height={40}
      testID="category"
      {...props}
    />
  );
}

describe('CustomDropdown', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens its menu under the field, as wide as it, and reports the chosen item', async () => {
    placeInWindow({ x: 16, y: 200, width: 328, height: 40 });
    const onChanged = jest.fn();
    await renderWithScopes(dropdown({ onChanged }));
    fireEvent.press(screen.getByTestId('category'));
    // The top is the field's lower edge: 200 + 40 = 240.
    expect(screen.getByTestId('dropdown-menu')).toHaveStyle({ top: 240, left: 16, width: 328 });

    fireEvent.press(screen.getByRole('option', { name: 'Question' }));
    expect(onChanged).toHaveBeenCalledWith('Question');
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });

  // 'Removed' is not among the items, so it falls back to the hint just as null does.
  it.each([
    { selected: 'Fan art', shown: 'Fan art' },
    { selected: null, shown: 'Choose a category' },
    { selected: 'Removed', shown: 'Choose a category' },
  ])('with $selected selected shows $shown', async ({ selected, shown }) => {
    await renderWithScopes(dropdown({ selected }));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
