/*
 * Checks the prefix rule on its own, then the grid that applies it to a mixed list. The grid is
 * controlled by its parent: pressing a button only calls back, and cells change when a new list is
 * rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { isServerImagePath } from './multi-image-item';
import { MultiImageList } from './multi-image-list';
import { renderWithScopes } from './testing/render-with-scopes';

describe('isServerImagePath', () => {
  // The upper-case rows pin down that matching is exact, with no normalising of the scheme.
  it.each([
    ['https://cdn.example.com/a.jpg', true],
    ['http://cdn.example.com/a.jpg', true],
    ['HTTPS://x', false],
    ['Http://x', false],
    ['file:///data/picked.jpg', false],
    ['/data/user/0/cache/picked.jpg', false],
  ])('%s → %s', (path, web) => {
    expect(isServerImagePath(path)).toBe(web);
  });
});

describe('MultiImageList', () => {
  const images = [
    { path: 'https://cdn.example.com/a.jpg' },
    { path: 'HTTPS://x' },
    { path: '/data/user/0/cache/picked.jpg' },
  ];

  it('mixes server and local cells and reports the index to remove', async () => {
    const onRemove = jest.fn();
    const view = await renderWithScopes(<MultiImageList images={images} onRemove={onRemove} />);
    expect(screen.getAllByTestId('web-image')).toHaveLength(1);
    expect(screen.getAllByTestId('local-image')).toHaveLength(2);

    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]!);
    expect(onRemove).toHaveBeenCalledWith(0);
    // The grid removes nothing itself; it shows the list it is given next.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(3);
    // Dropping the first image plays the parent's part after the callback: two images remain,
    // hence two buttons.
    view.rerender(<MultiImageList images={images.slice(1)} onRemove={onRemove} />);
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2);
  });
});
