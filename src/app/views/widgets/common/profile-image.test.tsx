import { fireEvent, screen } from '@testing-library/react-native';

import { ProfileImage } from './profile-image';
import { renderWithScopes } from './testing/render-with-scopes';

describe('ProfileImage', () => {
  it('shows the placeholder circle at once for an empty address', async () => {
    await renderWithScopes(<ProfileImage uri="" width={48} height={48} />);
    expect(screen.getByTestId('profile-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('profile-image')).toBeNull();
  });

  it('shows the placeholder while loading and after a failure, not once loaded', async () => {
    const view = await renderWithScopes(
      <ProfileImage uri="https://cdn.example.com/a.png" width={48} height={48} />,
    );
    expect(screen.getByTestId('profile-image-placeholder')).toBeTruthy();

    fireEvent(screen.getByTestId('profile-image'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('profile-image-placeholder')).toBeNull();

    view.rerender(<ProfileImage uri="https://cdn.example.com/b.png" width={48} height={48} />);
    fireEvent(screen.getByTestId('profile-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('profile-image-placeholder')).toBeTruthy();
  });
});
