/*
 * Checks which of its two layers `ProfileImage` shows, placeholder or image, through an empty
 * address, loading, success and failure, and that its memoisation holds. The image module is
 * replaced by a wrapper that counts renders and then draws the real image, so the load and error
 * events still reach the component's own handlers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProfileImage } from './profile-image';
import { renderWithScopes } from './testing/render-with-scopes';

/** How often the browser's image was rendered: it measures its box each time (on the web). */
const mockImageRenders = { count: 0 };
// Jest lifts this call above the imports, so the factory fetches its modules itself and may use an
// outside variable only if its name starts with `mock`. The counter is read at render time, when
// it has long been set up.
jest.mock('expo-image', () => {
  const actual = jest.requireActual<typeof import('expo-image')>('expo-image');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    Image: forwardRef<unknown, object>(function CountedImage(props, ref) {
      mockImageRenders.count += 1;
      return createElement(actual.Image, { ...props, ref } as never);
    }),
  };
});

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

    // A new address on the same mounted component: the loaded address is still a.png and no longer
    // equals b.png, so the placeholder returns without any reset, and the error then takes the
    // image away.
    view.rerender(<ProfileImage uri="https://cdn.example.com/b.png" width={48} height={48} />);
    fireEvent(screen.getByTestId('profile-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('profile-image-placeholder')).toBeTruthy();
  });

  it('does not render its image again when the row around it renders for its own state', async () => {
    const row = (spinning: boolean) => (
      <>
        <ProfileImage uri="https://cdn.example.com/a.png" width={48} height={48} name="Luna" />
        {spinning ? <></> : null}
      </>
    );
    const view = await renderWithScopes(row(false));
    // Taken after mounting, so the test does not depend on how many renders the mount itself
    // needs.
    const rendered = mockImageRenders.count;
    view.rerender(row(true));
    view.rerender(row(false));
    expect(mockImageRenders.count).toBe(rendered);
  });
});
