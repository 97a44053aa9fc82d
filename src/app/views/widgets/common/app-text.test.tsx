/*
 * Checks which font a text element ends up with and how much of a long text it really draws. The
 * tests read the rendered element's props, flattening its style or walking its children, because
 * nothing is laid out on a real screen here. The first test renders synchronously to catch the
 * state before the font family loads; the others await renderWithScopes and look at the result
 * after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ReactElement } from 'react';

import { AppText } from './app-text';
import { LINE_CHARACTER_BUDGET } from './text-pieces';
import { AppScopes } from './testing/app-scopes';
import { renderWithScopes } from './testing/render-with-scopes';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it('uses the system font at the style weight until the family has loaded', async () => {
    render(<AppText variant="b1B">Title</AppText>, { wrapper: AppScopes });
    expect(styleOf('Title')).toMatchObject({ fontWeight: '700' });
    expect(styleOf('Title').fontFamily).toBeUndefined();
    // Lets updates still pending after the synchronous checks land inside act before the test
    // ends. Those checks must stay ahead of it, since they describe the state before the family
    // has loaded.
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
    // The weight prop beats the weight of the variant: b1B alone gives the 700 face, as for
    // "Bold", while 400 selects the regular one.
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

  describe('a long text', () => {
    /** The text a drawn text element holds, its pieces joined. */
    const textOf = (children: unknown): string =>
      typeof children === 'string'
        ? children
        : Array.isArray(children)
          ? children.map(textOf).join('')
          : textOf((children as ReactElement<{ children: unknown }>).props.children);
    // The cast holds only for a text long enough to be split; one that makes a single piece is
    // passed on as a plain string, as "Short" shows below.
    const drawnPieces = (text: string) =>
      screen.getByText(text).props.children as readonly ReactElement<{ children: string }>[];

    it('is drawn whole, in pieces that join to it', async () => {
      const text = `${'A'.repeat(100_000)}the end`;
      await renderWithScopes(
        <>
          <AppText variant="b3R">{text}</AppText>
          <AppText variant="b3R">Short</AppText>
        </>,
      );
      const pieces = drawnPieces(text);
      // The text has 100,007 characters, so more than 100 pieces means fewer than 1,000 characters
      // a piece on average. The exact piece length is left open.
      expect(pieces.length).toBeGreaterThan(100);
      expect(pieces.map((piece) => piece.props.children).join('')).toBe(text);
      expect(screen.getByText('Short').props.children).toBe('Short');
    });

    it('draws only what its lines can show when its box shows a few, with an ellipsis', async () => {
      const text = 'Z'.repeat(100_000);
      await renderWithScopes(
        <>
          <AppText variant="b3R" numberOfLines={1} testID="one">
            {text}
          </AppText>
          <AppText variant="b3R" numberOfLines={2} ellipsizeMode="head" testID="two">
            {text}
          </AppText>
          <AppText variant="b3R" numberOfLines={1} testID="short">
            {'Z'.repeat(LINE_CHARACTER_BUDGET)}
          </AppText>
        </>,
      );
      const drawn = (testID: string) => textOf(screen.getByTestId(testID).props.children);
      expect(drawn('one')).toBe(`${'Z'.repeat(LINE_CHARACTER_BUDGET)}…`);
      // Two lines allow twice the budget, and `head` puts the ellipsis in front.
      expect(drawn('two')).toBe(`…${'Z'.repeat(2 * LINE_CHARACTER_BUDGET)}`);
      // A text of exactly one line's budget counts as fitting, so it gets no ellipsis.
      expect(drawn('short')).toBe('Z'.repeat(LINE_CHARACTER_BUDGET));
    });

    it('is drawn in pieces among other children too', async () => {
      const text = 'B'.repeat(5_000);
      await renderWithScopes(
        <AppText variant="b3R" testID="mixed">
          {'Count: '}
          {text}
          {3}
        </AppText>,
      );
      const children = screen.getByTestId('mixed').props.children as unknown[];
      expect(children[0]).toBe('Count: ');
      expect(children.at(-1)).toBe(3);
      // Children.map flattens the pieces in among their siblings. With one entry before and one
      // after, a length above 3 means the text became at least two pieces.
      expect(children.length).toBeGreaterThan(3);
    });
  });
});
