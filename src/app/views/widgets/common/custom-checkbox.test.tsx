/*
 * Checks that a tap reports the opposite of the shown state, with null counted as not ticked: null
 * renders unchecked and reports true.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomCheckbox } from './custom-checkbox';
import { renderWithScopes } from './testing/render-with-scopes';

describe('CustomCheckbox', () => {
  it.each([
    { value: true, reported: false },
    { value: false, reported: true },
    { value: null, reported: true },
  ])('ticked $value reports $reported on a tap on the label', async ({ value, reported }) => {
    const onChanged = jest.fn();
    await renderWithScopes(<CustomCheckbox label="I agree" value={value} onChanged={onChanged} />);
    expect(screen.getByRole('checkbox', { checked: value === true })).toBeTruthy();
    // Pressing the label rather than the box shows that the whole row is the tap target.
    fireEvent.press(screen.getByText('I agree'));
    expect(onChanged).toHaveBeenCalledWith(reported);
  });
});
