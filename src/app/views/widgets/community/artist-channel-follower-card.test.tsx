/*
 * Checks the follower row's button and the question it asks before following. Each case renders
 * the card inside a `DialogHost` with mock callbacks, then reads the button by its test id. The
 * second group walks the whole path: press the button, wait for the dialog, press Yes, and expect
 * the row's uid in `onFollow`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ChannelProfileFollowItem } from '@/app/models/entities/community/channel-profile-follow-item';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';

import { ArtistChannelFollowerCard, followConfirmation } from './artist-channel-follower-card';

/**
 * Builds a row that differs between cases only in `isFollowed`. The uid 'p-2' also forms the
 * button's test id, 'follower-button-p-2', so the two must change together.
 */
const row = (isFollowed: boolean) =>
  new ChannelProfileFollowItem({
    uid: 'p-2',
    nickname: 'Mina',
    avatarImageUrl: null,
    createdAt: new Date('2025-01-01T00:00:00Z'),
    channelUid: 'channel-1',
    isFollowed,
  });

/**
 * Returns the mocks so that a case can check them after its presses; rendering has to be awaited
 * before the screen is queried.
 */
async function renderCard(isFollowed: boolean, showFollowButton: boolean) {
  const onFollow = jest.fn();
  const onPress = jest.fn();
  await renderWithScopes(
    <DialogHost>
      <ArtistChannelFollowerCard
        item={row(isFollowed)}
        showFollowButton={showFollowButton}
        onFollow={onFollow}
        onPress={onPress}
      />
    </DialogHost>,
  );
  return { onFollow, onPress };
}

describe('ArtistChannelFollowerCard', () => {
  // The third row shows that a followed profile still gets no button when `showFollowButton` is
  // false.
  it.each([
    [true, true, 'Following'],
    [false, true, 'Follow'],
    [true, false, null],
  ])('followed %s on an own list %s shows the button %s', async (isFollowed, own, label) => {
    await renderCard(isFollowed, own);

    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // null case could be checked.
    const button = screen.queryByTestId('follower-button-p-2');
    if (label === null) expect(button).toBeNull();
    else expect(within(screen.getByTestId('follower-button-p-2')).getByText(label)).toBeTruthy();
  });

  it.each([
    [true, 'Mina님을 팔로우 취소하시겠습니까?'],
    [false, 'Mina님을 팔로우하시겠습니까?'],
  ])(
    'asks in the same Korean sentence in every language (followed %s)',
    async (isFollowed, message) => {
      // Checks the sentence builder on its own first, so a wrong text is told apart from a dialog
      // that does not open.
      expect(followConfirmation('Mina', isFollowed)).toBe(message);
      const { onFollow } = await renderCard(isFollowed, true);

      fireEvent.press(screen.getByTestId('follower-button-p-2'));
      // The wait matters: Yes can only be pressed once the dialog is on screen.
      expect(await screen.findByText(message)).toBeTruthy();
      fireEvent.press(screen.getByText('Yes'));

      expect(onFollow).toHaveBeenCalledWith('p-2');
    },
  );
});
