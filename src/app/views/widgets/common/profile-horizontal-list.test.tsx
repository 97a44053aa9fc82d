/*
 * Checks the two kinds of tap in the avatar bar: the leading button, which has to work with no
 * items at all, and an avatar cell, which has to report its own item.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProfileHorizontalList } from './profile-horizontal-list';
import { renderWithScopes } from './testing/render-with-scopes';

/**
 * One member without an image and one with, so both forms of `profileImageUrl` are rendered.
 */
const members = [
  { name: 'Aria', profileImageUrl: null },
  { name: 'Bea', profileImageUrl: 'https://cdn.example.com/bea.png' },
];

describe('ProfileHorizontalList', () => {
  it('still shows its leading button without items', async () => {
    const onLeadingPress = jest.fn();
    await renderWithScopes(
      <ProfileHorizontalList
        items={[]}
        backgroundColor="#121212"
        leadingIcon="assets/icons/common/ic_close.svg"
        onLeadingPress={onLeadingPress}
        height={138}
        showViewAll
        onItemPress={() => {}}
      />,
    );
    // The press lands on the label and is handled by the pressable around it.
    fireEvent.press(screen.getByText('View All'));
    expect(onLeadingPress).toHaveBeenCalledTimes(1);
  });

  it('hands the tapped item to the callback', async () => {
    const onItemPress = jest.fn();
    await renderWithScopes(
      <ProfileHorizontalList
        items={members}
        backgroundColor="#1A1A1A"
        leadingIcon="assets/icons/common/ic_close.svg"
        onLeadingPress={() => {}}
        height={110}
        showViewAll={false}
        onItemPress={onItemPress}
      />,
    );
    expect(screen.queryByText('View All')).toBeNull();
    fireEvent.press(screen.getByText('Bea'));
    // The callback gets the whole item, not its name or index.
    expect(onItemPress).toHaveBeenCalledWith(members[1]);
  });
});
