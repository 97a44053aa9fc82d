import { NavigationContextMissingError } from '@/app/core/routes/navigation-context-missing-error';
import type { StopListening } from '@/app/core/helpers/live-stream';
import { Logger } from '@/app/core/helpers/logger';
import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import { compareKeys } from '@/app/core/platform/realtime-database/realtime-tree';
import { AsyncNotifier, asyncNotifierFamily } from '@/app/core/state';
import type { ChatBeforeSend } from '@/app/models/entities/chat/chat-before-send';
import type { Message } from '@/app/models/entities/chat/message';
import { chatServiceProvider } from '@/app/services/chat/providers/chat-service-provider';
import { FCMService } from '@/app/services/common/fcm-service';
import type { FocusNode } from '@/app/viewmodels/common/focus-node';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { ScrollController } from '@/app/viewmodels/common/scroll-controller';
import { TextControllerHelper } from '@/app/viewmodels/common/text-controller-helper';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import {
  ChatTranslateParams,
  TranslateHelperMixin,
} from '@/app/viewmodels/common/translate-helper-mixin';
import { userProvider } from '@/app/core/session/user-notifier';
import { currentData, setData, viewModelHost } from '@/app/viewmodels/common/view-model-host';
import { waitForAll } from '@/app/viewmodels/common/wait-for-all';

import { ChatPaidSend, PendingMessages, type SendType } from './chat-paid-send';
import { ChatDetailState } from './state/chat-detail-state';

export {
  ChatPaidSend,
  POINT_USAGE_CONFIRM_OWNER_PREFERENCE,
  POINT_USAGE_CONFIRM_PREFERENCE,
  type PaidSendStep,
  type SendScreen,
  type SendStep,
  type SendType,
} from './chat-paid-send';

const { executeSafeSingleCall } = SafeApiCallMixin;

const OLDER_PAGE_SIZE = 20;
const LOAD_MORE_RATIO = 0.8;

/** The three ids that open a room. */
export interface ChatDetailKey {
  /** The room's id in the realtime database. */
  readonly roomId: string;
  /** The user's member profile in the room. */
  readonly myProfileUid: string;
  /** The room's uid on the API server. */
  readonly serverRoomId: string;
}

const byTime = (messages: readonly Message[]) =>
  [...messages].sort((a, b) => a.timeStamp.getTime() - b.timeStamp.getTime());

/**
 * One open chat room: the first load, the live messages (which settle the pending copies of own
 * sends), paging back, read marking and translation. The paid send is `paidSend`'s: the page
 * starts, confirms and closes it there, and the room keeps the send operations of its contract,
 * which it hands on.
 */
export class ChatDetailNotifier extends AsyncNotifier<ChatDetailState> {
  messageController!: TextController;
  messageFocusNode!: FocusNode;
  scrollController!: ScrollController;

  private readonly roomId: string;
  /** Both as the navigation named them, or as the server named them for a room opened bare. */
  private myProfileUid: string;
  private serverRoomId: string;
  private readonly initialMessageIds = new Set<string>();
  private readonly pending = new PendingMessages();
  private messageSubscription: StopListening | null = null;
  private isScrollListenerAdded = false;
  private disposed = false;

  private readonly host = viewModelHost(this, (next) => {
    if (!this.disposed) this.state = next;
  });

  private readonly translations = new TranslateHelperMixin(this.host, {
    userState: () => this.ref.read(userProvider),
    chatService: () => this.ref.read(chatServiceProvider),
  });

  /** The room's paid send: the point check, the confirmation and the send. */
  readonly paidSend: ChatPaidSend;

  constructor({ roomId, myProfileUid, serverRoomId }: ChatDetailKey) {
    super();
    this.roomId = roomId;
    this.myProfileUid = myProfileUid;
    this.serverRoomId = serverRoomId;
    this.paidSend = new ChatPaidSend({
      host: this.host,
      pending: this.pending,
      ref: () => this.ref,
      roomId: () => this.roomId,
      serverRoomId: () => this.serverRoomId,
      myProfileUid: () => this.myProfileUid,
      messageController: () => this.messageController,
    });
  }

  protected async build(): Promise<ChatDetailState> {
    this.initializeControllers();
    if (this.roomId === '') throw new NavigationContextMissingError('CHAT_ROOM_ID_REQUIRED');
    if (this.serverRoomId === '') await this.resolveRoom();
    const state = await this.fetchAllData();
    if (this.disposed) return state;
    for (const message of state.messageList) this.initialMessageIds.add(message.msgId);
    this.setupNewMessageListener(state.messageList);
    this.ref.onDispose(() => this.release());
    FCMService.instance.setActiveChatRoom(this.roomId);
    return state;
  }

  /**
   * A room opened by its address alone (a link opened cold, a browser that kept no state for
   * it) has no server room id and acting profile: the server names both for the room's own id,
   * as the chat tab asks before it opens a room. A room it does not name cannot open.
   */
  private async resolveRoom(): Promise<void> {
    const chatUid = await executeSafeSingleCall(
      () => this.ref.read(chatServiceProvider).fetchChatUid(this.roomId),
      '채팅 ID, 내 ProfileUid 조회',
    );
    if (chatUid.roomUid === '' || chatUid.profileUid === '') {
      throw new NavigationContextMissingError('CHAT_ROOM_ID_REQUIRED');
    }
    this.serverRoomId = chatUid.roomUid;
    this.myProfileUid = chatUid.profileUid;
  }

  private initializeControllers(): void {
    this.ref.onDispose(() => {
      this.disposed = true;
    });
    this.messageController = TextControllerHelper.createTextController(this.ref, {
      listener: () => this.onMessageTextChanged(),
    });
    this.messageFocusNode = TextControllerHelper.createFocusNode(this.ref);
    const scroll = new ScrollController();
    this.scrollController = scroll;
    if (!this.isScrollListenerAdded) {
      const detach = scroll.addListener(() => this.onScroll());
      this.isScrollListenerAdded = true;
      this.ref.onDispose(() => {
        detach();
        this.isScrollListenerAdded = false;
        scroll.dispose();
      });
    }
  }

  private async fetchAllData(): Promise<ChatDetailState> {
    const service = this.ref.read(chatServiceProvider);
    const [chatDetailOverview, chatRoom, messageList] = await waitForAll([
      () =>
        executeSafeSingleCall(
          () => service.fetchChatDetailOverview(this.serverRoomId, this.myProfileUid),
          'fetch_chat_detail_overview',
        ),
      () => service.fetchChatRoom(this.roomId, this.myProfileUid),
      () => service.fetchMessageList(this.roomId),
      () => this.markAsRead(),
    ]);
    return new ChatDetailState({
      chatDetailOverview,
      chatRoom,
      messageList,
      isReadyMessage: false,
      isLoadingMore: false,
      hasMore: true,
      isShowPointUsageConfirmDialog: false,
      isSendMessageLoading: false,
      selectedImage: null,
      moderationBlockedWord: null,
    });
  }

  /** Live messages: changes to held ones and every one written after the first load's newest. */
  private setupNewMessageListener(loaded: readonly Message[]): void {
    const newestKey = loaded.reduce<string | null>(
      (newest, { msgId }) => (newest === null || compareKeys(msgId, newest) > 0 ? msgId : newest),
      null,
    );
    this.messageSubscription = this.ref
      .read(chatServiceProvider)
      .listenNewMessages(this.roomId, newestKey)
      .listen(
        (message) => this.handleNewMessage(message),
        (error) => Logger.debug('새 메시지 리스너 오류 - error: ', error),
      );
  }

  private handleNewMessage(message: Message): void {
    const state = currentData(this.host);
    if (state === null) return;
    const pending = this.pending.findMatch(state.messageList, message);
    if (pending !== null) {
      this.pending.forget(pending.msgId);
      const messageList = byTime(
        state.messageList.map((held) => (held.msgId === pending.msgId ? message : held)),
      );
      setData(this.host, state.copyWith({ messageList }));
      this.markAsReadAsync();
      return;
    }
    if (this.shouldIgnoreMessage(state, message)) return;
    setData(this.host, state.copyWith({ messageList: byTime([...state.messageList, message]) }));
    this.markAsReadAsync();
  }

  private shouldIgnoreMessage(state: ChatDetailState, message: Message): boolean {
    if (this.initialMessageIds.has(message.msgId)) return true;
    return state.messageList.some(
      (held) => held.msgId === message.msgId && !this.pending.has(held.msgId),
    );
  }

  private markAsRead(): Promise<boolean> {
    return executeSafeSingleCall(
      () =>
        this.ref.read(chatServiceProvider).readAllMessages(this.serverRoomId, this.myProfileUid),
      'mark_as_read',
    );
  }

  private markAsReadAsync(): void {
    this.markAsRead().catch((error: unknown) => Logger.debug('읽음 처리 실패 - error: ', error));
  }

  private onScroll(): void {
    const state = currentData(this.host);
    if (state === null || state.isLoadingMore || !state.hasMore) return;
    const { pixels, maxScrollExtent } = this.scrollController.position;
    if (pixels >= maxScrollExtent * LOAD_MORE_RATIO && pixels > 0) void this.loadMoreMessages();
  }

  /** The 20 messages before the oldest one held, put in front of what the state holds then. */
  async loadMoreMessages(): Promise<void> {
    const state = currentData(this.host);
    if (state === null || state.isLoadingMore || !state.hasMore) return;
    const oldest = state.messageList[0];
    if (oldest === undefined) return;
    setData(this.host, state.copyWith({ isLoadingMore: true }));
    try {
      const page = await this.ref
        .read(chatServiceProvider)
        .fetchMessageList(this.roomId, { lastMessageId: oldest.msgId, limit: OLDER_PAGE_SIZE });
      const now = currentData(this.host);
      if (now === null) return;
      if (page.length === 0) {
        setData(this.host, now.copyWith({ isLoadingMore: false, hasMore: false }));
        return;
      }
      // The page ends before the oldest held key and keys are time-ordered, so a page's message
      // is held already only if it is not older than that one: the page is checked, not the list.
      const oldestHeld = now.messageList[0]?.msgId ?? oldest.msgId;
      const older = page.filter((message) => compareKeys(message.msgId, oldestHeld) < 0);
      setData(
        this.host,
        now.copyWith({ messageList: older.concat(now.messageList), isLoadingMore: false }),
      );
    } catch (error) {
      Logger.debug('이전 메시지 로드 실패 - error: ', error);
      const now = currentData(this.host);
      if (now !== null) setData(this.host, now.copyWith({ isLoadingMore: false }));
    }
  }

  private onMessageTextChanged(): void {
    const state = currentData(this.host);
    if (state === null) return;
    const isReadyMessage = this.messageController.text !== '';
    if (state.isReadyMessage !== isReadyMessage)
      setData(this.host, state.copyWith({ isReadyMessage }));
  }

  /** Shows or hides a message's translation; the first time fetches it. */
  toggleShowOriginal(msgId: string): Promise<void> {
    const state = currentData(this.host);
    if (state === null || state.messageList.length === 0) return Promise.resolve();
    return this.translations.translateChatMessageToggle(
      msgId,
      (current, id) => current.messageList.find((message) => message.msgId === id) ?? null,
      (message) =>
        new ChatTranslateParams({
          serverRoomId: this.serverRoomId,
          profileUid: this.myProfileUid,
          text: message.text,
          rtdbMessageId: message.msgId,
        }),
      (current, id, modify) =>
        current.copyWith({
          messageList: current.messageList.map((message) =>
            message.msgId === id ? modify(message) : message,
          ),
        }),
    );
  }

  /** The address an image is shown from: "<bucket>/<path>" becomes the prefix and the path. */
  createImageUrl(imageUrl: string): string {
    const overview = currentData(this.host)?.chatDetailOverview;
    if (!overview) return '';
    if (imageUrl.startsWith('http')) return imageUrl;
    return imageUrl.replace(`${overview.imageBucket}/`, overview.imagePrefix);
  }

  // The send operations of the room, by its paid send.

  onSendMessage(): Promise<void> {
    return this.paidSend.onSendMessage();
  }

  onSendImageMessage(): Promise<void> {
    return this.paidSend.onSendImageMessage();
  }

  selectImage(image: ImageFile): Promise<void> {
    return this.paidSend.selectImage(image);
  }

  onCheckMessageSendBeforeSend(type: SendType): Promise<ChatBeforeSend> {
    return this.paidSend.onCheckMessageSendBeforeSend(type);
  }

  togglePointUsageConfirmDialog(): Promise<void> {
    return this.paidSend.togglePointUsageConfirmDialog();
  }

  setIsShowPointUsageConfirmDialog(): Promise<void> {
    return this.paidSend.setIsShowPointUsageConfirmDialog();
  }

  clearModerationError(): void {
    this.paidSend.clearModerationError();
  }

  private release(): void {
    this.messageSubscription?.();
    this.messageSubscription = null;
    this.initialMessageIds.clear();
    this.pending.clear();
    this.paidSend.release();
    FCMService.instance.clearActiveChatRoom();
  }
}

/** One open room, keyed by its three ids. */
export const chatDetailProvider = asyncNotifierFamily(
  (key: ChatDetailKey) => new ChatDetailNotifier(key),
  { name: 'chatDetailProvider' },
);
