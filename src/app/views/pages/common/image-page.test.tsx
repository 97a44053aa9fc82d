import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';

import { ImagePage } from './image-page';

const PHOTO = 'https://cdn.example.com/posts/1/photo one.jpg?w=1080';

// The zoom view's code (reanimated, the gesture handler) loads on first draw. Loading it here
// keeps a cold transform cache from counting against the first test's time.
beforeAll(() => import('@/app/views/widgets/common/gesture-widgets'), 120_000);

describe('ImagePage', () => {
  it('shows the picture, and the failure mark in its place when it cannot be loaded', async () => {
    await renderWithScopes(<ImagePage imageUrl={PHOTO} />);
    const picture = screen.getByTestId('image-page-picture');
    expect(picture.props.source).toEqual([{ uri: PHOTO }]);

    fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('image-page-picture')).toBeNull();
    expect(screen.getByTestId('image-page-error')).toBeTruthy();
  });
});
