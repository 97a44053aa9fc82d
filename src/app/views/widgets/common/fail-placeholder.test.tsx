import { fireEvent, screen } from '@testing-library/react-native';

import { FailPlaceholder } from './fail-placeholder';
import { renderWithScopes } from './testing/render-with-scopes';

describe('FailPlaceholder', () => {
  it('offers no retry without a retry action', async () => {
    await renderWithScopes(<FailPlaceholder />);
    expect(screen.getByText('An error occurred while loading the list')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('runs the retry action from its button', async () => {
    const onRetry = jest.fn();
    await renderWithScopes(<FailPlaceholder onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
