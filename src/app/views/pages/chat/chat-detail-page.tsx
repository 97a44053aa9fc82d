import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { router } from '@/app/core/routes/router';
import { useContainer, useNotifier, useWatch, when } from '@/app/core/state';
import type { Message } from '@/app/models/entities/chat/message';
import {
  type ChatDetailKey,
  type ChatDetailNotifier,
  chatDetailProvider,
  type PaidSendStep,
  type SendStep,
} from '@/app/viewmodels/chat/chat-detail-notifier';
import type { ChatDetailState } from '@/app/viewmodels/chat/state/chat-detail-state';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { ChatDetailLoadingWidget } from '@/app/views/widgets/chat/chat-detail-loading-widget';
import { DetailAppBarAction } from '@/app/views/widgets/chat/detail-app-bar-action';
import { InputMessage } from '@/app/views/widgets/chat/input-message';
import { MessageReceiver } from '@/app/views/widgets/chat/message-receiver';
import { MessageSender } from '@/app/views/widgets/chat/message-sender';
import { PointUsageConfirmDialog } from '@/app/views/widgets/chat/point-usage-confirm-dialog';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { showFailure } from '@/app/views/widgets/common/failure-presenter';
import { Gap } from '@/app/views/widgets/common/gap';
import { IconInfoDialog } from '@/app/views/widgets/common/icon-info-dialog';
import { ImagePickerHelper } from '@/app/views/widgets/common/image-picker-helper';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import { BusyKeys, type WriteOutcome } from '@/app/viewmodels/common/busy-actions-notifier';

/** How close to the newest message (in pixels) the list counts as at the bottom. */
const STICK_TO_BOTTOM = 120;

/** The keyboard's height while it is shown (always 0 in a browser, whose page resizes itself). */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

function handleInsufficientPoints(context: ScreenContext): void {
  void context.showDialog((dialog) => (
    <IconInfoDialog
      iconAsset="assets/icons/chat/ic_round_point.svg"
      message={context.s.pointInsufficientMessage}
      onConfirm={() => {
        dialog.close();
        void router.pushNamed('glow-point-recharge');
      }}
    />
  ));
}

/**
 * Shows where a send led: the recharge offer, the point-usage confirmation (whose send's outcome
 * is shown in turn once its Confirm has sent; closed without Confirm, it frees the send), or a
 * failure through the failure presenter: a failed check or send, or the words the text filter
 * refused, whose word the room forgets once its dialog is closed. None is awaited: the send is
 * free again while it shows.
 */
function showSendOutcome(
  context: ScreenContext,
  notifier: ChatDetailNotifier,
  roomKey: ChatDetailKey,
  outcome: WriteOutcome<PaidSendStep | SendStep>,
): void {
  if (outcome.kind === 'failed') {
    const { failure } = outcome;
    void showFailure(context, failure).then(() => {
      if (failure.kind === 'blockedWords') notifier.clearModerationError();
    });
    return;
  }
  if (outcome.kind !== 'done') return;
  const step = outcome.value;
  if (step.step === 'rechargeOffer') {
    handleInsufficientPoints(context);
    return;
  }
  if (step.step !== 'confirmation') return;
  void context
    .showDialog<WriteOutcome<SendStep>>((dialog) => (
      <PointUsageConfirmDialog
        check={step.check}
        roomKey={roomKey}
        type={step.type}
        onSent={dialog.close}
      />
    ))
    .then((sent) => {
      if (sent === undefined) notifier.paidSend.closeConfirmation();
      else showSendOutcome(context, notifier, roomKey, sent);
    });
}

interface MessageRowProps {
  message: Message;
  mine: boolean;
  targetName: string;
  targetProfileImageUrl: string | null;
  notifier: ChatDetailNotifier;
}

/**
 * One message of the list. A message the state did not change keeps its object, so its row does
 * not render again when another message arrives, a page of older ones comes in or a flag of the
 * room changes.
 */
const MessageRow = memo(function MessageRow({
  message,
  mine,
  targetName,
  targetProfileImageUrl,
  notifier,
}: MessageRowProps) {
  const scale = useScreenScale();
  const onTranslate = useCallback(
    () => void notifier.toggleShowOriginal(message.msgId),
    [notifier, message.msgId],
  );
  const imageUrl =
    message.type === 'image' && message.imageUrl ? notifier.createImageUrl(message.imageUrl) : null;
  return (
    <View style={{ marginTop: scale.h(16) }}>
      {mine ? (
        <MessageSender message={message} imageUrl={imageUrl} onTranslate={onTranslate} />
      ) : (
        <MessageReceiver
          message={message}
          targetName={targetName}
          targetProfileImageUrl={targetProfileImageUrl}
          imageUrl={imageUrl}
          onTranslate={onTranslate}
        />
      )}
    </View>
  );
});

const messageKey = (message: Message) => message.msgId;
const messageType = (message: Message) => message.type;
/** Screen units of messages rendered past each end of the view. */
const DRAW_DISTANCE = 600;

/**
 * The messages, oldest at the top and the newest at the bottom, where the list opens. Only the
 * rows near the view are laid out, and the list keeps the messages in sight when older ones come
 * in above them. It reports its offset to the view model as the distance from the newest end, so
 * the view model asks for the page before the oldest message as the reader nears the top.
 */
function MessageList({
  state,
  notifier,
}: {
  state: ChatDetailState;
  notifier: ChatDetailNotifier;
}) {
  const scale = useScreenScale();
  const overview = state.chatDetailOverview;
  const ownerUid = state.chatRoom.owner.profileUid;
  const targetName = overview?.targetName ?? '';
  const targetProfileImageUrl = overview?.targetProfileImageUrl ?? null;
  const list = useRef<FlashListRef<Message>>(null);
  const newestId = state.messageList.at(-1)?.msgId;
  // A new message at the bottom stays in sight while the reader is at the bottom.
  useEffect(() => {
    if (newestId !== undefined && notifier.scrollController.position.pixels < STICK_TO_BOTTOM) {
      requestAnimationFrame(() => list.current?.scrollToEnd({ animated: false }));
    }
  }, [newestId, notifier]);
  const renderItem = useCallback(
    ({ item }: { item: Message }) => (
      <MessageRow
        message={item}
        mine={item.senderProfileUid === ownerUid}
        targetName={targetName}
        targetProfileImageUrl={targetProfileImageUrl}
        notifier={notifier}
      />
    ),
    [ownerUid, targetName, targetProfileImageUrl, notifier],
  );
  const header = useMemo(() => <Gap height={scale.h(20)} />, [scale]);
  const footer = useMemo(() => <Gap height={scale.h(90)} />, [scale]);
  const keepPosition = useMemo(
    () => ({ startRenderingFromBottom: true, animateAutoScrollToBottom: false }),
    [],
  );
  return (
    <FlashList
      ref={list}
      testID="message-list"
      style={styles.fill}
      data={state.messageList}
      renderItem={renderItem}
      keyExtractor={messageKey}
      getItemType={messageType}
      drawDistance={DRAW_DISTANCE}
      maintainVisibleContentPosition={keepPosition}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => {
        const extent = Math.max(
          0,
          nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
        );
        const fromNewest = Math.max(0, extent - nativeEvent.contentOffset.y);
        notifier.scrollController.update(fromNewest, extent);
      }}
    />
  );
}

/** One chat room: the partner and balances, the messages newest at the bottom, and the paid send. */
export function ChatDetailPage({
  roomId,
  myProfileUid,
  serverRoomId,
}: {
  roomId: string;
  myProfileUid: string;
  serverRoomId: string;
}) {
  const roomKey = useMemo(
    () => ({ roomId, myProfileUid, serverRoomId }),
    [roomId, myProfileUid, serverRoomId],
  );
  const provider = chatDetailProvider(roomKey);
  const state = useWatch(provider);
  const notifier = useNotifier(provider);
  const container = useContainer();
  const context = useScreenContext();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const scale = useScreenScale();
  // The whole send (the check, the confirmation, the send) holds this key (see `startSend`).
  const sending = useIsBusy(BusyKeys.chatSend(roomId));

  const data = state.kind === 'data' ? state.value : null;
  const overview = data?.chatDetailOverview ?? null;
  const appBar = (
    <BackIconAppBar
      title={overview?.targetName}
      actions={
        overview ? (
          <DetailAppBarAction
            paidBalance={overview.currentPaidBalance}
            freeBalance={overview.currentFreeBalance}
            onGlow={() => void router.pushNamed('glow-point-recharge')}
            onVy={() => void router.pushNamed('vy-point-info')}
          />
        ) : undefined
      }
    />
  );

  return (
    <View style={styles.fill} testID="chat-detail-page">
      {/* First in the focus order, so that a keyboard or a screen reader reaches the message
          field without passing every translate link of the history; drawn over it. */}
      <View
        style={[
          styles.input,
          { bottom: keyboardHeight + (Platform.OS === 'web' ? 0 : insets.bottom) },
        ]}
      >
        <InputMessage
          controller={notifier.messageController}
          focusNode={notifier.messageFocusNode}
          isReadyMessage={data?.isReadyMessage ?? false}
          isSending={sending}
          onSend={() => {
            if (!data) return;
            void notifier.paidSend
              .startSend('text', context)
              .then((outcome) => showSendOutcome(context, notifier, roomKey, outcome));
          }}
          onPickImage={() => {
            if (sending) return;
            void ImagePickerHelper.pickSingleImage(context).then((image) => {
              if (image === null) return;
              return notifier.paidSend
                .sendPickedImage(image, context)
                .then((outcome) => showSendOutcome(context, notifier, roomKey, outcome));
            });
          }}
          canSendMessage={overview?.canSendMessage ?? true}
          targetCanSendMessage={overview?.targetCanSendMessage ?? true}
          isChatRoomActive={overview?.isChatRoomActive ?? true}
        />
      </View>
      <CustomScaffold appBar={appBar}>
        <View style={[styles.fill, { paddingHorizontal: scale.w(16) }]}>
          {when(state, {
            loading: () => <ChatDetailLoadingWidget />,
            error: (error) => (
              <FailPlaceholder error={error} onRetry={() => container.invalidate(provider)} />
            ),
            data: (value) => <MessageList state={value} notifier={notifier} />,
          })}
        </View>
      </CustomScaffold>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
});
