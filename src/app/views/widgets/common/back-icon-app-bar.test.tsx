/*
 * Checks the height the app bar takes for each mix of toolbar height and bottom view, and which
 * parts appear when their props are given or left out.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { BackIconAppBar } from './back-icon-app-bar';
import { renderWithScopes } from './testing/render-with-scopes';

/**
 * Repeats the expected height scale: the window height, counted as at least 700, over a design
 * height of 740. A 600-high window gives 700 / 740, about 0.946, so a toolbar of 56 becomes about
 * 53.
 */
const heightFactor = Math.max(Dimensions.get('window').height, 700) / 740;
const TAB_ROW = { view: <Text>tabs</Text>, preferredHeight: 48 };

describe('BackIconAppBar', () => {
  // Passing 56 is not the same as passing nothing: a given height is scaled, the default is not.
  // The bottom's 48 is added unscaled in both cases, so the last row is 104 on every window.
  it.each([
    { given: 'nothing', props: {}, height: 56 },
    { given: 'a toolbar height', props: { toolbarHeight: 56 }, height: 56 * heightFactor },
    {
      given: 'a toolbar height and a bottom',
      props: { toolbarHeight: 56, bottom: TAB_ROW },
      height: 56 * heightFactor + 48,
    },
    { given: 'a bottom', props: { bottom: TAB_ROW }, height: 56 + 48 },
  ])('given $given is $height high', async ({ props, height }) => {
    await renderWithScopes(<BackIconAppBar testID="bar" {...props} />);
    expect(screen.getByTestId('bar')).toHaveStyle({ height });
  });

  it('shows only the back button without a title, actions or bottom', async () => {
    await renderWithScopes(<BackIconAppBar testID="bar" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The pattern matches a text of one character or more, so null means that no text is drawn at
    // all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the title, the actions and the bottom', async () => {
    await renderWithScopes(
      <BackIconAppBar title="Settings" actions={<Text>Edit</Text>} bottom={TAB_ROW} />,
    );
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('tabs')).toBeTruthy();
  });
});
