import { type AppFailure, failureOf } from '@/app/core/exceptions/app-failure';
import { NavigationContextMissingError } from '@/app/core/routes/navigation-context-missing-error';
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import type { StopListening } from '@/app/core/helpers/live-stream';
import { Logger } from '@/app/core/helpers/logger';
import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import { compareKeys } from '@/app/core/platform/realtime-database/realtime-tree';
import { AsyncNotifier, asyncNotifierFamily } from '@/app/core/state';
import type { ChatBeforeSend } from '@/app/models/entities/chat/chat-before-send';
import { Message } from '@/app/models/entities/chat/message';
import { chatServiceProvider } from '@/app/services/chat/providers/chat-service-provider';
import { FCMService } from '@/app/services/common/fcm-service';
import { imageUploadServiceProvider } from '@/app/services/common/image-upload-service-provider';
import { sharedPreferencesProvider } from '@/app/services/common/shared-preferences-provider';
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
import { BusyKeys, busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';

import { ChatDetailState } from './state/chat-detail-state';

const { executeSafeSingleCall } = SafeApiCallMixin;

/** The preference that skips the point-usage confirmation; absent means false. */
export const POINT_USAGE_CONFIRM_PREFERENCE = 'is_show_point_usage_confirm_dialog';
const OLDER_PAGE_SIZE = 20;
const LOAD_MORE_RATIO = 0.8;
/** A stored copy confirms a pending message sent at most this many whole seconds apart. */
const PENDING_MATCH_SECONDS = 10;

/** The three ids that open a room. */
export interface ChatDetailKey {
  /** The room's id in the realtime database. */
  readonly roomId: string;
  /** The user's member profile in the room. */
  readonly myProfileUid: string;
  /** The room's uid on the API server. */
  readonly serverRoomId: string;
}

interface UploadedImage {
  readonly clientTempId: string;
  readonly key: string;
  readonly uploadSessionId: string;
  /** Tells the same picture sent again. */
  readonly digest: string;
}

const byTime = (messages: readonly Message[]) =>
  [...messages].sort((a, b) => a.timeStamp.getTime() - b.timeStamp.getTime());

/** A decimal hash of a text, for the id of a pending message. */
function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The length and an FNV-1a hash of a file's bytes, in decimal. */
function bytesDigest(bytes: Uint8Array): string {
  let hash = 0x811c9dc5;
  for (const byte of bytes) hash = Math.imul(hash ^ byte, 0x01000193);
  return `${bytes.length}:${hash >>> 0}`;
}

/**
 * One open chat room: the first load, the live messages, paging back, read marking, translation
 * and the paid send of texts and images with their pending copies.
 */
/** What is sent: the field's text or the picked picture. */
export type SendType = 'text' | 'image';

/**
 * Where a press of send leads after the point check: the recharge offer (too few points), the
 * point-usage confirmation (with the check's balances), `sent` (the person chose not to be asked
 * again, so it went at once), `checkFailed` (the check itself failed, with its failure), or
 * `stopped` (a check or send was already on its way, or the room was left meanwhile).
 */
export type PaidSendOutcome =
  | { readonly kind: 'rechargeOffer' }
  | { readonly kind: 'confirmation'; readonly check: ChatBeforeSend; readonly type: SendType }
  | { readonly kind: 'sent' }
  | { readonly kind: 'checkFailed'; readonly failure: AppFailure }
  | { readonly kind: 'stopped' };

/** The screen a send starts from: the flow goes on only while it is shown. */
export interface SendScreen {
  isMounted(): boolean;
}

const STOPPED: PaidSendOutcome = { kind: 'stopped' };

export class ChatDetailNotifier extends AsyncNotifier<ChatDetailState> {
  messageController!: TextController;
  messageFocusNode!: FocusNode;
  scrollController!: ScrollController;

  private readonly roomId: string;
  /** Both as the navigation named them, or as the server named them for a room opened bare. */
  private myProfileUid: string;
  private serverRoomId: string;
  private readonly initialMessageIds = new Set<string>();
  /** Insertion order is the order pending messages are matched in. */
  private readonly pendingMessageIds = new Set<string>();
  /** Pending ids and the id the server's answer gave their stored copy. */
  private readonly answeredMessageIds = new Map<string, string>();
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

  constructor({ roomId, myProfileUid, serverRoomId }: ChatDetailKey) {
    super();
    this.roomId = roomId;
    this.myProfileUid = myProfileUid;
    this.serverRoomId = serverRoomId;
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
      isSendFailed: false,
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
    const pending = this.findMatchingPendingMessage(state, message);
    if (pending !== null) {
      this.forgetPending(pending.msgId);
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

  private findMatchingPendingMessage(state: ChatDetailState, incoming: Message): Message | null {
    for (const pendingId of [...this.pendingMessageIds]) {
      const pending = state.messageList.find((held) => held.msgId === pendingId);
      if (pending === undefined) {
        this.forgetPending(pendingId);
        continue;
      }
      if (this.answeredMessageIds.get(pendingId) === incoming.msgId) return pending;
      const seconds = Math.trunc(
        Math.abs(pending.timeStamp.getTime() - incoming.timeStamp.getTime()) / 1000,
      );
      if (
        pending.senderProfileUid === incoming.senderProfileUid &&
        pending.type === incoming.type &&
        seconds <= PENDING_MATCH_SECONDS
      ) {
        return pending;
      }
    }
    return null;
  }

  private shouldIgnoreMessage(state: ChatDetailState, message: Message): boolean {
    if (this.initialMessageIds.has(message.msgId)) return true;
    return state.messageList.some(
      (held) => held.msgId === message.msgId && !this.pendingMessageIds.has(held.msgId),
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

  // Sending.

  /** A send (an image's upload included) is on its way. */
  get isSending(): boolean {
    return currentData(this.host)?.isSendMessageLoading ?? false;
  }

  /** Sends the field's text as it is (blanks too); an empty field sends nothing. */
  async onSendMessage(): Promise<void> {
    const state = currentData(this.host);
    if (state === null || state.isSendMessageLoading) return;
    const text = this.messageController.text;
    if (text === '') return;
    setData(
      this.host,
      state.copyWith({
        isSendMessageLoading: true,
        moderationBlockedWord: null,
        isSendFailed: false,
      }),
    );
    await this.executeSendMessage('text', text, null);
  }

  /** Uploads the selected image, then sends it. */
  async onSendImageMessage(): Promise<void> {
    const state = currentData(this.host);
    const image = state?.selectedImage;
    if (!state || !image || state.isSendMessageLoading) return;
    setData(this.host, state.copyWith({ isSendMessageLoading: true, isSendFailed: false }));
    let uploaded: UploadedImage;
    try {
      uploaded = await this.processImageUpload(image);
    } catch (error) {
      Logger.debug(`이미지 업로드 실패: ${String(error)}`);
      this.setSendFailed();
      this.setSendingDone();
      return;
    }
    await this.executeSendMessage('image', '', uploaded);
  }

  /**
   * A press of send: the point check, then what it leads to. Without the confirmation (the
   * person ticked "don't show next time") the send runs here and the outcome is `sent` once it
   * has ended. The check and that send run one at a time under the room's send key, so a second
   * tap neither checks again nor opens a second confirmation.
   */
  async startSend(type: SendType, screen: SendScreen): Promise<PaidSendOutcome> {
    if (this.isSending) return STOPPED;
    const outcome = await this.ref
      .read(busyActionsProvider.notifier)
      .run(BusyKeys.chatSend(this.roomId), () => this.checkThenSend(type, screen));
    return outcome ?? STOPPED;
  }

  private async checkThenSend(type: SendType, screen: SendScreen): Promise<PaidSendOutcome> {
    let check: ChatBeforeSend;
    try {
      check = await this.onCheckMessageSendBeforeSend(type);
    } catch (error) {
      Logger.debug('전송 전 확인 실패: ', error);
      return { kind: 'checkFailed', failure: failureOf(error) };
    }
    if (!screen.isMounted()) return STOPPED;
    if (!check.isReadyToSend) return { kind: 'rechargeOffer' };
    if (currentData(this.host)?.isShowPointUsageConfirmDialog) {
      await this.send(type);
      return { kind: 'sent' };
    }
    return { kind: 'confirmation', check, type };
  }

  /** A picked picture: selected, then the same road as a press of send. */
  async sendPickedImage(image: ImageFile, screen: SendScreen): Promise<PaidSendOutcome> {
    await this.selectImage(image);
    if (!screen.isMounted()) return STOPPED;
    return this.startSend('image', screen);
  }

  /**
   * Confirm in the point-usage confirmation: stores "don't show next time" as ticked and sends;
   * settles when the send has ended, which is when the confirmation closes.
   */
  async confirmSend(type: SendType): Promise<void> {
    void this.setIsShowPointUsageConfirmDialog();
    await this.send(type);
  }

  private send(type: SendType): Promise<void> {
    return type === 'image' ? this.onSendImageMessage() : this.onSendMessage();
  }

  async selectImage(image: ImageFile): Promise<void> {
    const state = currentData(this.host);
    if (state !== null) setData(this.host, state.copyWith({ selectedImage: image }));
  }

  /** The point check before a send; also loads the confirmation preference into the state. */
  async onCheckMessageSendBeforeSend(type: string): Promise<ChatBeforeSend> {
    const check = await executeSafeSingleCall(
      () =>
        this.ref
          .read(chatServiceProvider)
          .checkMessageSend(this.serverRoomId, this.myProfileUid, type),
      'check_message_send',
    );
    const preferences = await this.ref.read(sharedPreferencesProvider.future);
    const skipConfirmation = preferences.getBool(POINT_USAGE_CONFIRM_PREFERENCE) ?? false;
    const state = currentData(this.host);
    if (state !== null) {
      setData(this.host, state.copyWith({ isShowPointUsageConfirmDialog: skipConfirmation }));
    }
    return check;
  }

  /** Flips the confirmation's "don't show again" box; nothing is stored yet. */
  async togglePointUsageConfirmDialog(): Promise<void> {
    const state = currentData(this.host);
    if (state === null) return;
    setData(
      this.host,
      state.copyWith({ isShowPointUsageConfirmDialog: !state.isShowPointUsageConfirmDialog }),
    );
  }

  /** Stores the box's value as the preference. */
  async setIsShowPointUsageConfirmDialog(): Promise<void> {
    const state = currentData(this.host);
    if (state === null) return;
    const value = state.isShowPointUsageConfirmDialog;
    const preferences = await this.ref.read(sharedPreferencesProvider.future);
    await preferences.setBool(POINT_USAGE_CONFIRM_PREFERENCE, value);
  }

  clearModerationError(): void {
    const state = currentData(this.host);
    if (state !== null) setData(this.host, state.copyWith({ moderationBlockedWord: null }));
  }

  /** Sends the picture to the session's first item. */
  private async processImageUpload(image: ImageFile): Promise<UploadedImage> {
    const { issue, item, bytes } = await this.ref
      .read(imageUploadServiceProvider)
      .uploadImage({ scope: 'chat:images', file: image });
    return {
      clientTempId: item.clientTempId,
      key: item.key,
      uploadSessionId: issue.uploadSessionId,
      digest: bytesDigest(bytes),
    };
  }

  /**
   * Shows a pending copy at once, clears the field and sends. The answer's balances replace the
   * shown ones; the pending copy stays until the live stream brings the stored one, which the
   * answer's message id names (or which came already). A failed or refused text comes back into
   * the field when it is still empty; a failure other than the text filter's sets `isSendFailed`.
   */
  private async executeSendMessage(
    type: 'text' | 'image',
    text: string,
    image: UploadedImage | null,
  ): Promise<void> {
    const state = currentData(this.host);
    if (state === null) return;
    let pendingId: string | null = null;
    try {
      const pending = this.createTempMessage(state, type, text);
      pendingId = pending.msgId;
      this.addTempMessageToUI(pending);
      this.messageController.clear();
      const sent = await executeSafeSingleCall(
        () =>
          this.ref
            .read(chatServiceProvider)
            .sendMessage(
              this.serverRoomId,
              this.myProfileUid,
              type,
              text,
              image?.uploadSessionId ?? null,
              image?.clientTempId ?? null,
              image?.key ?? null,
              image?.digest ?? null,
            ),
        'send_message',
      );
      this.settlePending(pendingId, sent.messageId);
      const now = currentData(this.host);
      if (now?.chatDetailOverview) {
        setData(
          this.host,
          now.copyWith({
            chatDetailOverview: now.chatDetailOverview.copyWith({
              currentPaidBalance: sent.point.currentPaidBalance,
              currentFreeBalance: sent.point.currentFreeBalance,
            }),
          }),
        );
      }
    } catch (error) {
      if (pendingId !== null) this.handleSendMessageFailure(pendingId);
      if (type === 'text' && this.messageController.text === '') this.messageController.text = text;
      if (error instanceof TextFilterBlockedException) {
        const now = currentData(this.host);
        if (now !== null) {
          setData(this.host, now.copyWith({ moderationBlockedWord: error.blockedWords[0] ?? '' }));
        }
      } else {
        Logger.debug('메시지 전송 중 예외 발생: ', error);
        this.setSendFailed();
      }
    } finally {
      this.setSendingDone();
    }
  }

  private createTempMessage(state: ChatDetailState, type: string, text: string): Message {
    const now = Date.now();
    return new Message({
      msgId: `temp_${now}_${textHash(text)}`,
      senderProfileUid: state.chatRoom.owner.profileUid,
      text,
      type,
      imageUrl: null,
      readBy: null,
      timeStamp: new Date(now),
      isShowingOriginal: false,
      chatTranslate: null,
    });
  }

  private addTempMessageToUI(pending: Message): void {
    const state = currentData(this.host);
    if (state === null) return;
    this.pendingMessageIds.add(pending.msgId);
    setData(this.host, state.copyWith({ messageList: byTime([...state.messageList, pending]) }));
  }

  /**
   * Pairs a pending message with the id of its stored copy; a copy that came before the answer
   * (with a time too far off to match) replaces the pending one now.
   */
  private settlePending(pendingId: string, messageId: string): void {
    const state = currentData(this.host);
    if (state === null || !this.pendingMessageIds.has(pendingId)) return;
    const stored = state.messageList.some(
      (held) => held.msgId === messageId && !this.pendingMessageIds.has(held.msgId),
    );
    if (!stored) {
      this.answeredMessageIds.set(pendingId, messageId);
      return;
    }
    this.forgetPending(pendingId);
    setData(
      this.host,
      state.copyWith({
        messageList: state.messageList.filter((message) => message.msgId !== pendingId),
      }),
    );
  }

  private forgetPending(pendingId: string): void {
    this.pendingMessageIds.delete(pendingId);
    this.answeredMessageIds.delete(pendingId);
  }

  private setSendFailed(): void {
    const state = currentData(this.host);
    if (state !== null) setData(this.host, state.copyWith({ isSendFailed: true }));
  }

  private handleSendMessageFailure(pendingId: string): void {
    this.forgetPending(pendingId);
    const state = currentData(this.host);
    if (state === null) return;
    setData(
      this.host,
      state.copyWith({
        messageList: state.messageList.filter((message) => message.msgId !== pendingId),
      }),
    );
  }

  private setSendingDone(): void {
    const state = currentData(this.host);
    if (state !== null) setData(this.host, state.copyWith({ isSendMessageLoading: false }));
  }

  private release(): void {
    this.messageSubscription?.();
    this.messageSubscription = null;
    this.initialMessageIds.clear();
    this.pendingMessageIds.clear();
    this.answeredMessageIds.clear();
    FCMService.instance.clearActiveChatRoom();
  }
}

/** One open room, keyed by its three ids. */
export const chatDetailProvider = asyncNotifierFamily(
  (key: ChatDetailKey) => new ChatDetailNotifier(key),
  { name: 'chatDetailProvider' },
);
