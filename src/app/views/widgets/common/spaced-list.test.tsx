/*
 * Checks how many gaps `SpacedList` draws and what stands in for an empty list, with plain texts
 * as children and gap so that they can be found by their words.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SpacedList } from './spaced-list';
import { renderWithScopes } from './testing/render-with-scopes';

describe('SpacedList', () => {
  const gap = <Text>gap</Text>;

  it('puts the gap only between neighbours', async () => {
    await renderWithScopes(
      <SpacedList gap={gap}>
        {[<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>]}
      </SpacedList>,
    );
    // Three children have two places between neighbours, a–b and b–c.
    expect(screen.getAllByText('gap')).toHaveLength(2);
  });

  it('shows a single child without any gap', async () => {
    await renderWithScopes(<SpacedList gap={gap}>{[<Text key="a">a</Text>]}</SpacedList>);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.queryByText('gap')).toBeNull();
  });

  it('shows the empty view without children, and nothing at all without one', async () => {
    await renderWithScopes(
      <SpacedList gap={gap} empty={<Text>none</Text>}>
        {[]}
      </SpacedList>,
    );
    expect(screen.getByText('none')).toBeTruthy();

    // With `empty` left out the list falls back to null, so this render's tree holds no view.
    const view = await renderWithScopes(<SpacedList gap={gap}>{[]}</SpacedList>);
    expect(view.toJSON()).toBeNull();
  });
});
