/*
 * Checks how the like and comment counts are written out and which of the two reacts to a tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PostStatisticsSection } from './post-statistics-section';
import { renderWithScopes } from './testing/render-with-scopes';

describe('PostStatisticsSection', () => {
  it('groups the like count with commas and shows a comment count of 0', async () => {
    await renderWithScopes(<PostStatisticsSection likeCount={1234} commentCount={0} isLiked />);
    expect(screen.getByText('1,234')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('heart-liked')).toBeTruthy();
  });

  it('lets only the like part take taps, and only with a callback', async () => {
    const onLikePress = jest.fn();
    await renderWithScopes(
      <PostStatisticsSection
        likeCount={5}
        commentCount={7}
        isLiked={false}
        onLikePress={onLikePress}
      />,
    );
    fireEvent.press(screen.getByText('5'));
    // The comment count lies outside the like part's pressable, so this tap must leave the call
    // count at 1.
    fireEvent.press(screen.getByText('7'));
    expect(onLikePress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);

    // `screen` now refers to this second render, so the button of the first one is not counted.
    // Without a callback the like part is a plain view.
    await renderWithScopes(
      <PostStatisticsSection likeCount={5} commentCount={7} isLiked={false} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
