/*
 * Covers two cards through renderWithScopes. For CustomCard it checks both branches: pressable
 * with a callback, a plain view without one. For BoardCard it checks which texts appear and that
 * the picture depends on imageUrl, each test building its card from one shared set of defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BoardCategory } from '@/app/core/enums/board-category';

import { BoardCard, type BoardCardProps } from './board-card';
import { CustomCard } from './custom-card';
import { renderWithScopes } from './testing/render-with-scopes';

describe('CustomCard', () => {
  it('calls its callback for a tap anywhere on it, its spacing included', async () => {
    const onPress = jest.fn();
    await renderWithScopes(
      <CustomCard onPress={onPress} testID="card">
        <Text>content</Text>
      </CustomCard>,
    );
    fireEvent.press(screen.getByTestId('card'));
    // The text has no handler of its own, so the press climbs to the card's Pressable and makes
    // the second call.
    fireEvent.press(screen.getByText('content'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is no tap target without a callback', async () => {
    await renderWithScopes(
      <CustomCard testID="card">
        <Text>content</Text>
      </CustomCard>,
    );
    // A Pressable puts click and responder handlers on its host view; finding neither shows that
    // the plain View was rendered.
    expect(screen.getByTestId('card').props.onClick).toBeUndefined();
    expect(screen.getByTestId('card').props.onResponderRelease).toBeUndefined();
  });
});

describe('BoardCard', () => {
  const { event } = BoardCategory;
  // Overrides are spread last, so they win over the defaults. The date is taken anew on each call,
  // five minutes back, which gives the '5 minutes ago' expected below.
  const card = (overrides: Partial<BoardCardProps> = {}) => (
    <BoardCard
      categoryLabel={event.label}
      chipTextColor={event.textColor}
      chipColor={event.backgroundColor}
      chipBackgroundOpacity={event.backgroundOpacity}
      authorName="LUMBRA"
      title="Fan meeting"
      content="Tickets open on Friday."
      date={new Date(Date.now() - 5 * 60_000)}
      onPress={() => {}}
      {...overrides}
    />
  );

  it('shows the chip, author, relative time, title and text, and no picture without one', async () => {
    await renderWithScopes(card());
    for (const text of ['이벤트', 'LUMBRA', '5 minutes ago', 'Fan meeting']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Tickets open on Friday.').props.numberOfLines).toBe(2);
    // queryByTestId gives null for no match, where getByTestId would throw.
    expect(screen.queryByTestId('board-card-image')).toBeNull();
  });

  it('shows the picture under the text when given one', async () => {
    await renderWithScopes(card({ imageUrl: 'https://cdn.example.com/a.jpg' }));
    expect(screen.getByTestId('board-card-image')).toBeTruthy();
  });
});
