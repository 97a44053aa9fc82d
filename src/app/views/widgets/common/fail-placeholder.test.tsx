/*
 * Renders the load-failure placeholder and checks when it shows its Retry button. The button needs
 * both a retry action and an error that trying again could cure, so the cases vary one of these at
 * a time while the message stays the same.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationContextMissingError } from '@/app/core/routes/navigation-context-missing-error';
import { AppFailure } from '@/app/core/exceptions/app-failure';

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

  // The last column is the number of Retry buttons expected. Each row is rendered with a retry
  // action, so the 0 can only come from the error itself.
  it.each([
    ['a missing channel context', new NavigationContextMissingError('CHANNEL_UID_REQUIRED'), 0],
    ['a failed request', new Error('Network Error'), 1],
    ['another failure of the app', new AppFailure('transport', 'TIMEOUT'), 1],
  ])('offers the retry for %s only when trying again can help', async (_case, error, retries) => {
    await renderWithScopes(<FailPlaceholder error={error} onRetry={() => {}} />);
    expect(screen.getByText('An error occurred while loading the list')).toBeTruthy();
    // The query form returns an empty list when nothing matches, where the get form would throw
    // and fail the row that expects 0.
    expect(screen.queryAllByRole('button', { name: 'Retry' })).toHaveLength(retries);
  });
});
