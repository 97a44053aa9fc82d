/*
 * Checks that `onPress` alone decides whether an icon is a button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomSvg } from './custom-svg';
import { renderWithScopes } from './testing/render-with-scopes';

const ASSET = 'assets/icons/common/ic_close.svg';

describe('CustomSvg', () => {
  // `asIconButton` only widens the tap area and adds a ripple, so without `onPress` it has no
  // effect.
  it('is a plain picture without a tap callback, even as an icon button', async () => {
    await renderWithScopes(<CustomSvg asset={ASSET} width={12} height={12} asIconButton />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([true, false])('with a callback takes taps (icon button %s)', async (asIconButton) => {
    const onPress = jest.fn();
    await renderWithScopes(
      <CustomSvg
        asset={ASSET}
        width={12}
        height={12}
        onPress={onPress}
        asIconButton={asIconButton}
      />,
    );
    // Both flag values must end in the `Pressable` branch, the one that sets the button role.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
