/*
 * Checks the text field's counter, length limit, formatters, read-only taps and submitting. The
 * field keeps no text of its own, so the tests that type into it go through a small stateful page,
 * which stores each change, passes it back as `value` and reports it to the test.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomTextField, type CustomTextFieldProps } from './custom-text-field';
import { KitColors } from './kit-colors';
import { renderWithScopes } from './testing/render-with-scopes';

/** A page that holds the field's text, as the app's pages do. */
function Page(props: Partial<CustomTextFieldProps> & { onText?: (text: string) => void }) {
  // `value` only seeds the state here; below, the state follows the spread props so that it wins
  // over them.
  const [text, setText] = useState(props.value ?? '');
  return (
    <CustomTextField
      hintText="Phone number"
      {...props}
      value={text}
      onChangeText={(next) => {
        setText(next);
        props.onText?.(next);
      }}
    />
  );
}

describe('CustomTextField', () => {
  // The text has ten characters but the counter reads 3/20, because `currentLength` is shown as
  // given.
  it('shows the caller’s count in the counter, not the text’s length', async () => {
    await renderWithScopes(
      <Page value="0105551234" maxLength={20} showCounter currentLength={3} />,
    );
    expect(screen.getByText('3/20')).toBeTruthy();
  });

  it('stops input at the maximum length and shows no counter without the flag', async () => {
    const onText = jest.fn();
    await renderWithScopes(<Page maxLength={20} onText={onText} />);
    // Of the 23 characters typed, the first 20 are kept and "XYZ" is dropped. The limit belongs to
    // the input itself, so the test types key by key instead of firing one change event.
    await userEvent
      .setup()
      .type(screen.getByPlaceholderText('Phone number'), '0123456789abcdefghijXYZ');
    expect(screen.getByDisplayValue('0123456789abcdefghij')).toBeTruthy();
    expect(onText).toHaveBeenLastCalledWith('0123456789abcdefghij');
    expect(screen.queryByText(/\//)).toBeNull();
  });

  it('passes every change through the formatters', async () => {
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    const onText = jest.fn();
    await renderWithScopes(<Page inputFormatters={[digitsOnly]} onText={onText} />);
    // The dash is removed before the page hears of the change: "010-555" arrives as "010555".
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '010-555');
    expect(onText).toHaveBeenCalledWith('010555');
  });

  it('runs the tap callback of a read-only field without opening a keyboard', async () => {
    const onTap = jest.fn();
    await renderWithScopes(
      <CustomTextField value="Korea (+82)" readOnly onTap={onTap} testID="country" />,
    );
    const field = screen.getByTestId('country');
    expect(field).not.toBeEnabled();
    expect(field).toHaveStyle({ color: KitColors.grey });
    // A read-only input has no press handler of its own, so the press climbs to the `Pressable`
    // around the field.
    fireEvent.press(field);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    { refocusAfterSubmit: true, submitBehavior: 'submit' },
    { refocusAfterSubmit: false, submitBehavior: 'blurAndSubmit' },
  ])(
    'submits with the done key (keeping the focus: $refocusAfterSubmit)',
    async ({ refocusAfterSubmit, submitBehavior }) => {
      const onSubmitted = jest.fn();
      await renderWithScopes(
        <Page onSubmitted={onSubmitted} refocusAfterSubmit={refocusAfterSubmit} />,
      );
      const field = screen.getByPlaceholderText('Phone number');
      // "submit" keeps the focus and so the keyboard, while "blurAndSubmit" gives it up.
      expect(field.props).toMatchObject({ returnKeyType: 'done', submitBehavior });
      await userEvent.setup().type(field, '42', { submitEditing: true });
      expect(onSubmitted).toHaveBeenCalledWith('42');
    },
  );
});
