/*
 * Checks the count's colour, the tap area and the busy state of the like row.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { KitColors } from './kit-colors';
import { LikeAction } from './like-action';
import { renderWithScopes } from './testing/render-with-scopes';

// Red needs both flags: a liked item without the highlight keeps a grey count, as does a
// highlighted one that is not liked.
describe('LikeAction', () => {
  it.each([
    { highlightCount: false, isLiked: true, heart: 'heart-liked', color: KitColors.grey },
    { highlightCount: true, isLiked: true, heart: 'heart-liked', color: KitColors.red },
    { highlightCount: true, isLiked: false, heart: 'heart', color: KitColors.grey },
  ])(
    'highlight $highlightCount, liked $isLiked: $heart with a count in $color',
    async ({ highlightCount, isLiked, heart, color }) => {
      await renderWithScopes(
        <LikeAction
          count={12000}
          isLiked={isLiked}
          onPress={() => {}}
          iconSize={10}
          highlightCount={highlightCount}
        />,
      );
      expect(screen.getByTestId(heart)).toBeTruthy();
      expect(screen.getByText('12,000')).toHaveStyle({ color });
    },
  );

  it('takes a tap anywhere on the row', async () => {
    const onPress = jest.fn();
    await renderWithScopes(
      <LikeAction count={1} isLiked={false} onPress={onPress} iconSize={14} />,
    );
    // Neither the heart nor the text is the button itself; both presses have to reach the handler
    // of the row around them, hence two calls.
    fireEvent.press(screen.getByTestId('heart'));
    fireEvent.press(screen.getByText('1'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes no tap while busy, and stays enabled so that it keeps the focus', async () => {
    const onPress = jest.fn();
    await renderWithScopes(
      <LikeAction count={1} isLiked={false} onPress={onPress} iconSize={14} busy />,
    );
    // A person's press: fireEvent would climb to the component's own `onPress` prop.
    await userEvent.press(screen.getByTestId('like-action'));
    // The handler is taken away rather than the button disabled, so the row must ignore the press
    // and yet report itself as both enabled and busy.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('like-action')).toBeEnabled();
    expect(screen.getByTestId('like-action')).toBeBusy();
  });
});
