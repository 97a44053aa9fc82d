/*
 * Renders the title and the card through `renderWithScopes` and checks what a user would notice:
 * the count in the mark, the colours of each state and the blocked tap. The last group needs no
 * rendering, as it checks how a label from the server maps to a list type. The cases share no
 * state, so they can run in any order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NotificationListType } from '@/app/core/enums/notification-list-type';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';

import { NotificationAppBarTitle } from './notification-app-bar-title';
import { NOTIFICATION_CARD_COLOURS, NotificationCard } from './notification-card';

describe('notification widgets', () => {
  // Zero and a negative count sit on the side without a mark, and 120 proves that a large count is
  // shown in full instead of being capped.
  it.each([
    [0, null],
    [-1, null],
    [7, '7'],
    [120, '120'],
  ])('the title with %p unread shows %p in its mark', async (count, shown) => {
    await renderWithScopes(<NotificationAppBarTitle unreadCount={count} />);
    expect(screen.getByText('Notifications')).toBeTruthy();
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the null case could be checked.
    const mark = screen.queryByTestId('notification-unread-count');
    if (shown === null) expect(mark).toBeNull();
    else expect(mark).toHaveTextContent(shown, { exact: true });
  });

  // `as const` keeps `read` and `unread` as literal types, which `look` needs to index the colour
  // table.
  it.each([
    ['read', true],
    ['unread', false],
  ] as const)('a %s card takes its colours', async (look, isRead) => {
    await renderWithScopes(
      <NotificationCard
        testID="card"
        category="이벤트"
        channelName="LUMBRA"
        body="Join the event"
        avatarImageUrl=""
        listType={NotificationListType.fromString('이벤트')}
        isRead={isRead}
        createdAt={new Date()}
        onPress={() => undefined}
      />,
    );
    // The expected colours come from the table the card uses, so this checks which set is chosen
    // and survives a change of shades.
    const colours = NOTIFICATION_CARD_COLOURS[look];
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: colours.background,
      borderColor: colours.border,
    });
    expect(screen.getByTestId('notification-body')).toHaveStyle({ color: colours.body });
    expect(screen.getByText('이벤트')).toBeTruthy();
  });

  it('a card whose read mark is on its way says it is busy and takes no tap', async () => {
    const onPress = jest.fn();
    await renderWithScopes(
      <NotificationCard
        testID="card"
        category="이벤트"
        channelName="LUMBRA"
        body="Join the event"
        avatarImageUrl=""
        listType={NotificationListType.fromString('이벤트')}
        isRead={false}
        createdAt={new Date()}
        onPress={onPress}
        busy
      />,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('card')).toBeBusy();
  });

  it.each([
    ['이벤트', NotificationListType.lumbraEvent, '#D4183D'],
    ['댓글', NotificationListType.comment, '#265DFF'],
    ['기타', NotificationListType.lumbraNotice, '#8EC5FF'],
  ])('the badge of %p is its list type, %s', (label, type, colour) => {
    // `toBe` compares identity, so `fromString` has to return the shared instance, not an equal
    // copy. The colour is put in upper case first, so the letter case of the hex digits does not
    // matter.
    const read = NotificationListType.fromString(label);
    expect(read).toBe(type);
    expect(read.iconColor.toUpperCase()).toBe(colour);
  });
});
