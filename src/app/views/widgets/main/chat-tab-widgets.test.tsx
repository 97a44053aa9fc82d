/*
 * Renders the rows and tabs of the messaging screen with hand-built entities and checks them by
 * test ID. Each test goes through one helper, which creates a provider container, mounts the
 * widget inside the app's scopes and lets pending updates settle; the container is disposed after
 * the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AsyncValue, ProviderContainer, ProviderScope } from '@/app/core/state';
import { ChatMemberList } from '@/app/models/entities/chat/chat-member-list';
import { ChatProfile } from '@/app/models/entities/chat/chat-profile';
import { UserChatRoom } from '@/app/models/entities/chat/user-chat-room';
import { Advertisement } from '@/app/models/entities/common/advertisement';
import { chatProvider } from '@/app/viewmodels/main/chat-notifier';
import { ChatState } from '@/app/viewmodels/main/state/chat-state';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';

import { AllArtistItem } from './all-artist-item';
import { AllArtistTab } from './all-artist-tab';
import { ChattingItem } from './chatting-item';
import { ChattingTab } from './chatting-tab';

/**
 * Assigned by show, so each test must call show before it ends: the hook below disposes whatever
 * container is held here.
 */
let container: ProviderContainer;
afterEach(() => container.dispose());

async function show(ui: ReactElement, state?: ChatState) {
  // With a state, the chat provider is fixed to that value; without one, it is left as it is,
  // which is enough for the row tests.
  container = new ProviderContainer({
    overrides: state ? [chatProvider.overrideWithValue(AsyncValue.data(state))] : [],
  });
  render(
    <AppScopes>
      <ProviderScope container={container}>
        <DialogHost>{ui}</DialogHost>
      </ProviderScope>
    </AppScopes>,
  );
  // An empty async act flushes updates queued by the first render, so the assertions see the
  // settled screen.
  await act(async () => {});
}

const room = (roomName: string | null, unreadCount: number) =>
  new UserChatRoom({
    roomId: 'r1',
    lastMessage: 'hi',
    lastMessageTimestamp: new Date(),
    opponentProfileUid: 'p1',
    unreadCount,
    roomName,
    profileImageUrl: null,
  });
const artist = (profileUid: string, artistName: string | null) =>
  new ChatProfile({
    profileUid,
    nickname: `nick ${profileUid}`,
    roleCode: 20,
    artistName,
    avatarImageUrl: null,
  });
/**
 * Only the loading flag varies. One artist is listed because the artists tab shows its spinner row
 * only when it has profiles.
 */
const stateWith = (isLoadingMore: boolean) =>
  new ChatState({
    selectedTabIndex: 1,
    userChatRoomList: [room('Luna_kim', 0)],
    allUserChatRoomList: [room('Luna_kim', 0)],
    chatMemberList: new ChatMemberList({
      memberProfiles: [artist('a1', 'Luna')],
      hasNext: true,
      page: 1,
      pageSize: 10,
    }),
    chatAdvertisement: new Advertisement({ slotCode: 'chat', slotType: 1, ads: [] }),
    isLoadingMore,
    hasNextChatRoom: true,
    keyword: '',
  });

describe('Messaging tab rows', () => {
  // The cases separate null from empty: a null name shows a dash, while an empty one stays empty.
  // The counts 0, 7 and 120 cover no pill, a short number and a long one.
  it.each([
    [null, 0, '-', false],
    ['Luna_kim', 7, 'Luna_kim', true],
    ['', 120, '', true],
  ])(
    'a room named %j with %d unread shows %j and a pill: %s',
    async (name, unread, shown, pill) => {
      await show(<ChattingItem room={room(name, unread)} onTap={() => {}} />);

      // Reads the raw child instead of matching text, so that the empty name can be compared
      // exactly too.
      expect(screen.getByTestId('chat-room-name').props.children).toBe(shown);
      expect(screen.queryByTestId('unread-pill') !== null).toBe(pill);
      // The pill and the space exclude each other: an unread count of 0 must leave the space in
      // the pill's place.
      expect(screen.queryByTestId('unread-space') !== null).toBe(!pill);
      if (pill) expect(screen.getByTestId('unread-pill')).toHaveTextContent(String(unread));
    },
  );

  // An empty name still expects a chip, which pins the item's check to null and not to falsy
  // values.
  it.each([
    [null, false],
    ['', true],
    ['Luna', true],
  ])('an artist with the artist name %j has a chip: %s', async (artistName, chip) => {
    await show(<AllArtistItem profile={artist('a1', artistName)} />);

    expect(screen.queryByTestId('artist-name-chip') !== null).toBe(chip);
  });

  it('shows a spinner row while more artists load, and none on the rooms tab', async () => {
    const loading = AsyncValue.data(stateWith(true));
    // Both tabs are mounted together with the same loading flag, and the provider override carries
    // an equal state, so prop and provider agree.
    await show(
      <>
        <ChattingTab state={loading} />
        <AllArtistTab state={loading} />
      </>,
      stateWith(true),
    );

    // Exactly one match means that the artists tab drew its spinner row and the rooms tab added
    // none with this ID.
    expect(screen.getAllByTestId('artist-loading-more')).toHaveLength(1);
  });
});
