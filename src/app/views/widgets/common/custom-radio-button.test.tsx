/*
 * Renders two radio buttons sharing one group value and checks that selection follows that value
 * while a tap runs the pressed button's own callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomRadioButton } from './custom-radio-button';
import { renderWithScopes } from './testing/render-with-scopes';

describe('CustomRadioButton', () => {
  it('is selected when the group holds its value, and runs its own callback on a tap', async () => {
    const selectSpam = jest.fn();
    await renderWithScopes(
      <>
        <CustomRadioButton value="spam" label="Spam" groupValue="abuse" onTap={selectSpam} />
        <CustomRadioButton value="abuse" label="Abuse" groupValue="abuse" onTap={() => {}} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Spam' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Abuse' })).toBeChecked();
    // Pressing the label's text is enough, since the whole row is the tap target.
    fireEvent.press(screen.getByText('Spam'));
    expect(selectSpam).toHaveBeenCalledTimes(1);
  });
});
