/*
 * Renders the chat widgets inside the app's scopes and checks what they show for given props and
 * state. `show` mounts a piece of UI under the current provider container and waits for it to
 * settle; `message`, `bar` and `stateWith` fill in defaults, so that a test names only what it is
 * about. The dialog tests replace the container with one whose chat state is fixed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AsyncValue, ProviderContainer, ProviderScope } from '@/app/core/state';
import { ChatBeforeSend } from '@/app/models/entities/chat/chat-before-send';
import { ChatRoom } from '@/app/models/entities/chat/chat-room';
import { ChatRoomParticipant } from '@/app/models/entities/chat/chat-room-participant';
import { ChatTranslate } from '@/app/models/entities/chat/chat-translate';
import { Message } from '@/app/models/entities/chat/message';
import { chatDetailProvider } from '@/app/viewmodels/chat/chat-detail-notifier';
import { ChatDetailState } from '@/app/viewmodels/chat/state/chat-detail-state';
import { FocusNode } from '@/app/viewmodels/common/focus-node';
import { TextController } from '@/app/viewmodels/common/text-controller';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';

import { DetailAppBarAction } from './detail-app-bar-action';
import { InputMessage } from './input-message';
import { MessageBubble } from './message-bubble';
import { PointUsageConfirmDialog } from './point-usage-confirm-dialog';

/**
 * Read by `show` when it renders, so a test that needs overrides has to assign its own container
 * first.
 */
let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => container.dispose());

async function show(ui: ReactElement) {
  render(
    <AppScopes>
      <ProviderScope container={container}>
        <DialogHost>{ui}</DialogHost>
      </ProviderScope>
    </AppScopes>,
  );
  // An empty async `act` lets promises and effects started by the first render finish before the
  // test looks at the screen.
  await act(async () => {});
}

/**
 * A text message from the partner, without a translation or an image. `fields` is spread last, so
 * whatever a test passes wins over the defaults, an explicit null included.
 */
const message = (fields: Partial<ConstructorParameters<typeof Message>[0]> = {}) =>
  new Message({
    msgId: 'm1',
    senderProfileUid: 'p-artist',
    text: '안녕하세요',
    type: 'text',
    imageUrl: null,
    readBy: null,
    timeStamp: new Date(Date.UTC(2026, 0, 1, 9, 5)),
    isShowingOriginal: false,
    chatTranslate: null,
    ...fields,
  });

/**
 * A permission left out counts as granted. `??` replaces only null and undefined, so an explicit
 * false gets through and a test can deny exactly one.
 */
const bar = (
  permissions: {
    canSendMessage?: boolean;
    targetCanSendMessage?: boolean;
    isChatRoomActive?: boolean;
  },
  isReadyMessage = false,
) => (
  <InputMessage
    controller={new TextController()}
    focusNode={new FocusNode()}
    onSend={() => {}}
    onPickImage={() => {}}
    isReadyMessage={isReadyMessage}
    canSendMessage={permissions.canSendMessage ?? true}
    targetCanSendMessage={permissions.targetCanSendMessage ?? true}
    isChatRoomActive={permissions.isChatRoomActive ?? true}
  />
);

describe('InputMessage', () => {
  // Each case denies one permission and leaves the other two granted, which proves that any one of
  // them is enough to block the bar.
  it.each([
    ['the user cannot send', { canSendMessage: false }],
    ['the partner cannot receive', { targetCanSendMessage: false }],
    ['the room is inactive', { isChatRoomActive: false }],
  ])('is the unavailable bar when %s, and a tap explains it', async (_, permissions) => {
    await show(bar(permissions));

    expect(screen.getByText('Chat is unavailable.')).toBeTruthy();
    expect(screen.queryByTestId('message-field')).toBeNull();
    // The disabled bar still takes presses; the explanation appears only after one.
    fireEvent.press(screen.getByTestId('input-message-disabled'));
    await act(async () => {});
    expect(
      screen.getByText('Chat is currently unavailable.\nPlease try again later.'),
    ).toBeTruthy();
  });

  // The columns are `isReadyMessage` and the expected disabled flag, each the opposite of the
  // other. The permissions stay granted in both, so only readiness can disable the button.
  it.each([
    [false, true],
    [true, false],
  ])('with text in the field %s has a send button disabled: %s', async (ready, disabled) => {
    await show(bar({}, ready));

    expect(screen.getByTestId('message-field')).toBeTruthy();
    // `toMatchObject` checks the disabled flag alone and tolerates other accessibility state, such
    // as a busy flag.
    expect(screen.getByTestId('send-button').props.accessibilityState).toMatchObject({ disabled });
  });
});

describe('MessageBubble', () => {
  const translation = new ChatTranslate({ text: 'Hello', rtdbMessageId: 'm1', lang: 'en' });

  // The translation appears only when `isShowingOriginal` is true and a translation is held; here
  // true selects the translation, not the original. With the flag set but `chatTranslate` null,
  // the bubble falls back to the message's own text.
  it.each([
    ['the text while the translation is not shown', { chatTranslate: translation }, '안녕하세요'],
    [
      'the translation while it is shown and held',
      { chatTranslate: translation, isShowingOriginal: true },
      'Hello',
    ],
    ['the text when no translation is held', { isShowingOriginal: true }, '안녕하세요'],
  ])('shows %s', async (_, fields, shown) => {
    await show(
      <MessageBubble
        message={message(fields)}
        onTranslate={() => {}}
        imageUrl={null}
        isMine={false}
        color="#364153"
      />,
    );

    expect(screen.getByTestId('message-text').props.children).toBe(shown);
  });

  // The first bubble has no image address at all; the second has a stored path in its message and
  // a loadable address in its prop.
  it('shows a pending image as a placeholder and a stored one as the picture', async () => {
    await show(
      <>
        <MessageBubble
          message={message({ type: 'image', text: '' })}
          onTranslate={() => {}}
          imageUrl={null}
          isMine
          color="#00AEEF"
        />
        <MessageBubble
          message={message({ msgId: 'm2', type: 'image', text: '', imageUrl: 'bucket/a.jpg' })}
          onTranslate={() => {}}
          imageUrl="http://127.0.0.1/a.jpg"
          isMine
          color="#00AEEF"
        />
      </>,
    );

    // Both bubbles are on the screen together, so a count of one for each id shows that neither
    // draws both the placeholder and the picture.
    expect(screen.getAllByTestId('pending-image')).toHaveLength(1);
    expect(screen.getAllByTestId('message-image')).toHaveLength(1);
  });
});

describe('PointUsageConfirmDialog', () => {
  // The override and the dialog share this key; with another room's key the dialog wouldn't read
  // the fixed state.
  const roomKey = { roomId: 'x1', myProfileUid: 'p-me', serverRoomId: 'r1' };
  // Amounts are decimal strings. The cost of 100 comes off the free balance, 300 to 200, and the
  // paid balance stays at 12000.
  const check = new ChatBeforeSend({
    currentFreeBalance: '300',
    currentPaidBalance: '12000',
    requiredPoints: '100',
    expectedFreeBalance: '200',
    expectedPaidBalance: '12000',
    isReadyToSend: true,
  });
  // The two dialog tests differ only in this flag, so the close control and the progress bar can
  // be traced to it.
  const stateWith = (isSendMessageLoading: boolean) =>
    new ChatDetailState({
      chatDetailOverview: null,
      chatRoom: new ChatRoom({
        roomId: 'x1',
        createdAt: new Date(0),
        owner: new ChatRoomParticipant({ profileUid: 'p-me', userUid: 'u1' }),
        opponent: new ChatRoomParticipant({ profileUid: 'p-artist', userUid: 'u2' }),
      }),
      messageList: [],
      isReadyMessage: true,
      isLoadingMore: false,
      hasMore: true,
      isShowPointUsageConfirmDialog: false,
      isSendMessageLoading,
      selectedImage: null,
      moderationBlockedWord: null,
    });

  it('shows the balances with separators where the app bar shows them as sent', async () => {
    container = new ProviderContainer({
      overrides: [chatDetailProvider(roomKey).overrideWithValue(AsyncValue.data(stateWith(false)))],
    });
    await show(
      <>
        <DetailAppBarAction
          paidBalance="12000"
          freeBalance="300"
          onGlow={() => {}}
          onVy={() => {}}
        />
        <PointUsageConfirmDialog check={check} roomKey={roomKey} type="text" onSent={() => {}} />
      </>,
    );

    // The same paid balance reads 12000 in the app bar and 12,000 in the dialog; the glow ids
    // carry the paid balance, the vy ids the free one.
    expect(screen.getByTestId('glow-balance').props.children).toBe('12000');
    expect(screen.getByTestId('current-glow').props.children).toBe('12,000');
    expect(screen.getByTestId('after-vy').props.children).toBe('200');
    expect(screen.getByTestId('send-cost').props.children).toBe('-100 P');
    expect(screen.getByTestId('dialog-close')).toBeTruthy();
  });

  it('has a loading button and no close control while the send runs', async () => {
    container = new ProviderContainer({
      overrides: [chatDetailProvider(roomKey).overrideWithValue(AsyncValue.data(stateWith(true)))],
    });
    await show(
      <PointUsageConfirmDialog check={check} roomKey={roomKey} type="text" onSent={() => {}} />,
    );

    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
