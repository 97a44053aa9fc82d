import { View } from 'react-native';

import { type AsyncValue, useContainer, useNotifier, when } from '@/app/core/state';
import type { UserChatRoom } from '@/app/models/entities/chat/user-chat-room';
import { chatProvider } from '@/app/viewmodels/main/chat-notifier';
import type { ChatState } from '@/app/viewmodels/main/state/chat-state';
import { EmptyInfoWidget } from '@/app/views/widgets/common/empty-info-widget';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { Gap } from '@/app/views/widgets/common/gap';
import { SearchEmptyPlaceholder } from '@/app/views/widgets/common/search-empty-placeholder';
import { SingleStripBanner } from '@/app/views/widgets/common/single-strip-banner';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
import { router } from '@/app/core/routes/router';
import { BusyKeys } from '@/app/viewmodels/common/busy-actions-notifier';
import { showFailure } from '@/app/views/widgets/common/failure-presenter';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import { WindowedColumn } from '@/app/views/widgets/common/windowed-column';

import { ChattingItem } from './chatting-item';
import { MainChatLoadingWidget } from './main-chat-loading-widget';

/** A room's row with the gap above it, in design units, until one is measured. */
const ROOM_HEIGHT_ESTIMATE = 76;

/**
 * The user's rooms under the banner; a tap opens the room after the membership check. A failed
 * load offers Retry, which loads the tab again: the shell keeps the tab, and with it the failure,
 * for as long as it lives.
 */
export function ChattingTab({ state }: { state: AsyncValue<ChatState> }) {
  const notifier = useNotifier(chatProvider);
  const container = useContainer();
  const context = useScreenContext();

  // The row spins from the tap until the membership check and the room creation have answered;
  // a second tap does nothing, and a failure says so.
  const open = async (room: UserChatRoom) => {
    const outcome = await notifier.navigateToChat(room.roomId, room.opponentProfileUid);
    if (outcome.kind === 'failed') {
      await showFailure(context, outcome.failure);
      return;
    }
    if (outcome.kind === 'busy') return;
    const chatUid = outcome.value;
    if (!context.isMounted() || chatUid.roomUid === '') return;
    void router.pushNamed('chat-detail', {
      pathParameters: { roomId: room.roomId },
      extra: { myProfileUid: chatUid.profileUid, serverRoomId: chatUid.roomUid },
    });
  };

  if (state.kind !== 'data') {
    return when(state, {
      loading: () => <MainChatLoadingWidget />,
      error: () => <FailPlaceholder onRetry={() => container.invalidate(chatProvider)} />,
      data: () => null,
    });
  }
  const { userChatRoomList: rooms, chatAdvertisement, keyword } = state.value;
  return (
    <View testID="chatting-tab">
      <SingleStripBanner ad={chatAdvertisement.ads[0] ?? null} isLoading={false} />
      {rooms.length === 0 ? (
        keyword !== '' ? (
          <SearchEmptyPlaceholder />
        ) : (
          <EmptyInfoWidget
            title={context.s.noChattingArtistsTitle}
            description={context.s.noChattingArtistsDescription}
            heightFactor={0.3}
          />
        )
      ) : (
        <WindowedColumn
          items={rooms}
          keyOf={(room) => room.roomId}
          estimatedItemHeight={ROOM_HEIGHT_ESTIMATE}
          renderItem={(room) => (
            <>
              <Gap height={16} />
              <ChattingRow room={room} onTap={() => void open(room)} />
            </>
          )}
        />
      )}
    </View>
  );
}

/** A room's row, which watches its own open key alone. */
function ChattingRow({ room, onTap }: { room: UserChatRoom; onTap: () => void }) {
  const opening = useIsBusy(BusyKeys.chatOpen(room.roomId));
  return <ChattingItem room={room} onTap={onTap} opening={opening} />;
}
