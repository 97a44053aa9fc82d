import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, boundedText, TEXT_MAX_CHARACTERS } from './app-text';
import { AppScopes } from './testing/app-scopes';
import { renderWithScopes } from './testing/render-with-scopes';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it('uses the system font at the style weight until the family has loaded', async () => {
    render(<AppText variant="b1B">Title</AppText>, { wrapper: AppScopes });
    expect(styleOf('Title')).toMatchObject({ fontWeight: '700' });
    expect(styleOf('Title').fontFamily).toBeUndefined();
    await act(async () => {});
  });

  it("sets the loaded family's face for the weight, without applying the weight again", async () => {
    await renderWithScopes(
      <>
        <AppText variant="b1B">Bold</AppText>
        <AppText variant="b1B" weight="400" color="#123456">
          Regular
        </AppText>
      </>,
    );
    expect(styleOf('Bold')).toMatchObject({ fontFamily: 'NotoSans_700Bold', color: '#FFFFFF' });
    expect(styleOf('Bold').fontWeight).toBeUndefined();
    expect(styleOf('Regular')).toMatchObject({
      fontFamily: 'NotoSans_400Regular',
      color: '#123456',
    });
  });

  it('lets the style given last win over the text style', async () => {
    await renderWithScopes(
      <AppText variant="b3R" style={{ color: '#654321' }}>
        Styled
      </AppText>,
    );
    expect(styleOf('Styled')).toMatchObject({ color: '#654321' });
  });

  describe('a text longer than any the app keeps', () => {
    const max = TEXT_MAX_CHARACTERS;
    it.each<[string, string, string]>([
      ['at the limit, shown whole', 'a'.repeat(max), 'a'.repeat(max)],
      ['one over, cut with an ellipsis', 'a'.repeat(max + 1), `${'a'.repeat(max)}…`],
      [
        'cut before a pair that the limit would split',
        `${'a'.repeat(max - 1)}😀b`,
        `${'a'.repeat(max - 1)}…`,
      ],
    ])('%s', (_, text, shown) => {
      expect(boundedText(text)).toBe(shown);
    });

    it('is cut where it is drawn, and a short one is drawn whole', async () => {
      await renderWithScopes(
        <>
          <AppText variant="b3R">{'x'.repeat(100_000)}</AppText>
          <AppText variant="b3R">Short</AppText>
        </>,
      );
      expect(screen.getByText(`${'x'.repeat(max)}…`)).toBeTruthy();
      expect(screen.getByText('Short')).toBeTruthy();
    });
  });
});
