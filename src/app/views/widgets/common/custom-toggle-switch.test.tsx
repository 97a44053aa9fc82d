import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomToggleSwitch } from './custom-toggle-switch';
import { renderWithScopes } from './testing/render-with-scopes';

describe('CustomToggleSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Let the slide of a change of value finish inside the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('reports the opposite of the value it is given on each tap', async () => {
    const onChanged = jest.fn();
    const view = await renderWithScopes(<CustomToggleSwitch value={false} onChanged={onChanged} />);
    // Two quick taps before the page passes the new value back report the same value.
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByRole('switch')).not.toBeChecked();

    view.rerender(<CustomToggleSwitch value onChanged={onChanged} />);
    expect(screen.getByRole('switch')).toBeChecked();
    fireEvent.press(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });
});
