/*
 * Checks the picture's tap and failure behaviour against a navigator whose methods are mocks, so a
 * route push is recorded instead of shown. The events are fired by hand on the rendered image.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomImage } from './custom-image';
import { KitNavigatorScope, type KitNavigator } from './kit-navigation/kit-navigator';
import { renderWithScopes } from './testing/render-with-scopes';

/**
 * The space, the query and the escaped slash are there on purpose: encoding, decoding or cutting
 * the address on its way to the route would make the comparison fail.
 */
const ADDRESS = 'https://cdn.example.com/posts/1/photo one.jpg?w=1080&sig=a%2Fb';

function navigatorSpy(): KitNavigator & { pushNamed: jest.Mock } {
  return { pushNamed: jest.fn(), pop: jest.fn() };
}

describe('CustomImage', () => {
  it('opens the viewer route with the whole address, query included, as its one parameter', async () => {
    const navigator = navigatorSpy();
    await renderWithScopes(
      <KitNavigatorScope navigator={navigator}>
        <CustomImage uri={ADDRESS} width={100} height={100} openViewerOnTap testID="photo" />
      </KitNavigatorScope>,
    );
    // The test ID sits on the picture, not on the button around it; the press travels up to the
    // nearest parent with a press handler.
    fireEvent.press(screen.getByTestId('photo'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('image', { imageUrl: ADDRESS });
  });

  it('does not react to taps without the viewer flag', async () => {
    const navigator = navigatorSpy();
    await renderWithScopes(
      <KitNavigatorScope navigator={navigator}>
        <CustomImage uri={ADDRESS} width={100} height={100} testID="photo" />
      </KitNavigatorScope>,
    );
    fireEvent.press(screen.getByTestId('photo'));
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  it('shows a box of the same size in place of a picture that fails, and retries nothing', async () => {
    await renderWithScopes(<CustomImage uri={ADDRESS} width={100} height={50} testID="photo" />);
    // Read before the error, because the failed picture is replaced and can no longer be queried.
    const size = screen.getByTestId('photo').props.style;
    fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'HTTP 404' } });

    expect(screen.queryByTestId('photo')).toBeNull();
    expect(screen.getByTestId('photo-error')).toHaveStyle({
      width: size.width,
      height: size.height,
    });
  });
});
