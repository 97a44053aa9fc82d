/*
 * Checks the size Gap gives its empty box, working out both scale factors from the test window
 * instead of asking the hook that Gap uses.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Gap } from './gap';
import { renderWithScopes } from './testing/render-with-scopes';

const { width, height } = Dimensions.get('window');
const widthFactor = width / 360;

describe('Gap', () => {
  it('clamps a negative height to 0 and scales the width by the screen width', async () => {
    await renderWithScopes(<Gap height={-4} width={8} />);
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({
      height: 0,
      width: 8 * widthFactor,
    });
  });

  it('scales a height by the screen height', async () => {
    await renderWithScopes(<Gap height={12} />);
    // A window lower than 700 counts as 700, so at 600 the result is 12 * 700 / 740, about 11.35.
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({
      height: 12 * (Math.max(height, 700) / 740),
      width: 0,
    });
  });
});
