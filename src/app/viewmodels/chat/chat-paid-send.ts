import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { type AppFailure, failureOf } from '@/app/core/exceptions/app-failure';
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { Logger } from '@/app/core/helpers/logger';
import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import type { Ref } from '@/app/core/state';
import type { ChatBeforeSend } from '@/app/models/entities/chat/chat-before-send';
import { Message } from '@/app/models/entities/chat/message';
import type { SendType } from '@/app/models/requests/chat/send-chat-request';
import type { ChatImageUpload, ChatSendRequest } from '@/app/services/chat/chat-send-request';
import { chatServiceProvider } from '@/app/services/chat/providers/chat-service-provider';
import { imageUploadServiceProvider } from '@/app/services/common/image-upload-service-provider';
import { sharedPreferencesProvider } from '@/app/services/common/shared-preferences-provider';
import {
  BusyKeys,
  busyActionsProvider,
  type KeyedRun,
} from '@/app/viewmodels/common/busy-actions-notifier';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import { currentData, setData, type ViewModelHost } from '@/app/viewmodels/common/view-model-host';

import type { PendingMessages } from './pending-messages';
import { readPointUsageChoice, storePointUsageChoice } from './point-usage-choice';
import type { ChatDetailState } from './state/chat-detail-state';

export type { SendType };
export { POINT_USAGE_CONFIRM_PREFERENCE } from './point-usage-choice';

const { executeSafeSingleCall } = SafeApiCallMixin;

/**
 * How a send ended: `sent` (the server took it), `sendFailed` (the upload or the send failed,
 * or the text filter refused the words: a `blockedWords` failure), or `stopped` (nothing went:
 * another send of the room was on its way, or there was nothing to send).
 */
export type SendOutcome =
  | { readonly kind: 'sent' }
  | { readonly kind: 'sendFailed'; readonly failure: AppFailure }
  | { readonly kind: 'stopped' };

/**
 * Where a press of send leads after the point check: the recharge offer (too few points), the
 * point-usage confirmation (with the check's balances; the send waits for `confirmSend` or
 * `closeConfirmation`), `checkFailed` (the check itself failed, with its failure), or, when the
 * person chose not to be asked again, the send's own outcome. `stopped` also when the room was
 * left during the check.
 */
export type PaidSendOutcome =
  | { readonly kind: 'rechargeOffer' }
  | { readonly kind: 'confirmation'; readonly check: ChatBeforeSend; readonly type: SendType }
  | { readonly kind: 'checkFailed'; readonly failure: AppFailure }
  | SendOutcome;

/** The screen a send starts from: the flow goes on only while it is shown. */
export interface SendScreen {
  isMounted(): boolean;
}

/** What the paid send uses of its room's view model. */
export interface PaidSendRoom {
  readonly host: ViewModelHost<ChatDetailState>;
  readonly pending: PendingMessages;
  ref(): Ref;
  /** The room's id in the realtime database, which names its send key. */
  roomId(): string;
  serverRoomId(): string;
  myProfileUid(): string;
  messageController(): TextController;
}

const STOPPED = { kind: 'stopped' } as const;
const SENT = { kind: 'sent' } as const;

const stoppedUnlessRan = (run: KeyedRun<SendOutcome>): SendOutcome =>
  run.ran ? run.value : STOPPED;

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

const byTime = (messages: readonly Message[]) =>
  [...messages].sort((a, b) => a.timeStamp.getTime() - b.timeStamp.getTime());

/**
 * The paid send of one room: the point check, the confirmation choice, the upload of a picture,
 * the send (idempotent in `ChatService`) and its pending copy. A whole action (the check, the
 * confirmation while it is open, the send) holds the room's key `BusyKeys.chatSend`, so a second
 * press finds the key taken and nothing second is checked or sent; `isSendMessageLoading` is true
 * only inside it, while the send itself (a picture's upload included) runs.
 */
export class ChatPaidSend {
  /** True while this room's action holds its key: a send started inside it is part of it. */
  private holding = false;
  /** The action that waits for the person's answer to the confirmation: how to end it, and its end. */
  private openConfirmation: {
    readonly answer: () => void;
    readonly ended: Promise<unknown>;
  } | null = null;

  constructor(private readonly room: PaidSendRoom) {}

  /** A press of send: the point check, then what it leads to (see `PaidSendOutcome`). */
  startSend(type: SendType, screen: SendScreen): Promise<PaidSendOutcome> {
    return this.action(() => this.checkThenSend(type, screen));
  }

  /** A picked picture: selected, then the same road as a press of send. */
  sendPickedImage(image: ImageFile, screen: SendScreen): Promise<PaidSendOutcome> {
    return this.action(async () => {
      await this.selectImage(image);
      return screen.isMounted() ? this.checkThenSend('image', screen) : STOPPED;
    });
  }

  /**
   * Confirm in the point-usage confirmation: stores "don't show next time" as ticked and sends;
   * settles with the send's outcome, which is when the confirmation closes. Without an open
   * confirmation it runs as an action of its own (stopped while another holds the key).
   */
  async confirmSend(type: SendType): Promise<SendOutcome> {
    const open = this.openConfirmation;
    this.openConfirmation = null;
    if (open === null) return stoppedUnlessRan(await this.hold(() => this.sendConfirmed(type)));
    try {
      return await this.sendConfirmed(type);
    } finally {
      // The key is free by the time the outcome is told.
      open.answer();
      await open.ended;
    }
  }

  /** The confirmation closed without Confirm: the action ends and the key is free. */
  closeConfirmation(): void {
    const open = this.openConfirmation;
    this.openConfirmation = null;
    open?.answer();
  }

  /** Sends the field's text as it is (blanks too); an empty field sends nothing. */
  async onSendMessage(): Promise<void> {
    await this.withinAction(() => this.sendText());
  }

  /** Uploads the selected image, then sends it. */
  async onSendImageMessage(): Promise<void> {
    await this.withinAction(() => this.sendImage());
  }

  async selectImage(image: ImageFile): Promise<void> {
    const state = currentData(this.room.host);
    if (state !== null) setData(this.room.host, state.copyWith({ selectedImage: image }));
  }

  /** The point check before a send; also loads the confirmation preference into the state. */
  async onCheckMessageSendBeforeSend(type: SendType): Promise<ChatBeforeSend> {
    const check = await executeSafeSingleCall(
      () =>
        this.room
          .ref()
          .read(chatServiceProvider)
          .checkMessageSend(this.room.serverRoomId(), this.room.myProfileUid(), type),
      'check_message_send',
    );
    const preferences = await this.room.ref().read(sharedPreferencesProvider.future);
    const skipConfirmation = readPointUsageChoice(preferences, await SecureStorageService.getUid());
    const state = currentData(this.room.host);
    if (state !== null) {
      setData(this.room.host, state.copyWith({ isShowPointUsageConfirmDialog: skipConfirmation }));
    }
    return check;
  }

  /** Flips the confirmation's "don't show again" box; nothing is stored yet. */
  async togglePointUsageConfirmDialog(): Promise<void> {
    const state = currentData(this.room.host);
    if (state === null) return;
    setData(
      this.room.host,
      state.copyWith({ isShowPointUsageConfirmDialog: !state.isShowPointUsageConfirmDialog }),
    );
  }

  /** Stores the box's value as the preference, the choice of the signed-in account. */
  async setIsShowPointUsageConfirmDialog(): Promise<void> {
    const state = currentData(this.room.host);
    if (state === null) return;
    const value = state.isShowPointUsageConfirmDialog;
    const preferences = await this.room.ref().read(sharedPreferencesProvider.future);
    await storePointUsageChoice(preferences, await SecureStorageService.getUid(), value);
  }

  clearModerationError(): void {
    const state = currentData(this.room.host);
    if (state !== null) setData(this.room.host, state.copyWith({ moderationBlockedWord: null }));
  }

  /** The room is gone: an open confirmation's action ends. */
  release(): void {
    this.closeConfirmation();
  }

  /**
   * Runs `steps` as one action under the room's key; stopped when the key is taken. A
   * confirmation is handed to the caller at once, and the action (with its key) goes on until
   * the confirmation is answered.
   */
  private action(steps: () => Promise<PaidSendOutcome>): Promise<PaidSendOutcome> {
    return new Promise((resolve, reject) => {
      const ended = this.hold(async () => {
        const outcome = await steps();
        if (outcome.kind === 'confirmation') {
          await new Promise<void>((answer) => {
            this.openConfirmation = { answer, ended };
            resolve(outcome);
          });
        }
        return outcome;
      });
      ended.then((run) => resolve(run.ran ? run.value : STOPPED), reject);
    });
  }

  /** Runs `steps` under the room's key; nothing runs while another action holds it. */
  private hold<T>(steps: () => Promise<T>): Promise<KeyedRun<T>> {
    const key = BusyKeys.chatSend(this.room.roomId());
    return this.room
      .ref()
      .read(busyActionsProvider.notifier)
      .run(key, async () => {
        this.holding = true;
        try {
          return await steps();
        } finally {
          this.holding = false;
        }
      });
  }

  /** A send as part of the action that holds the key, or as an action of its own. */
  private async withinAction(send: () => Promise<SendOutcome>): Promise<SendOutcome> {
    if (this.holding) return send();
    return stoppedUnlessRan(await this.hold(send));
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
    if (currentData(this.room.host)?.isShowPointUsageConfirmDialog) return this.send(type);
    return { kind: 'confirmation', check, type };
  }

  private sendConfirmed(type: SendType): Promise<SendOutcome> {
    void this.setIsShowPointUsageConfirmDialog();
    return this.send(type);
  }

  private send(type: SendType): Promise<SendOutcome> {
    return type === 'image' ? this.sendImage() : this.sendText();
  }

  private async sendText(): Promise<SendOutcome> {
    const state = currentData(this.room.host);
    if (state === null || state.isSendMessageLoading) return STOPPED;
    const text = this.room.messageController().text;
    if (text === '') return STOPPED;
    setData(
      this.room.host,
      state.copyWith({
        isSendMessageLoading: true,
        moderationBlockedWord: null,
        isSendFailed: false,
      }),
    );
    return this.executeSendMessage({ ...this.roomIds(), type: 'text', text });
  }

  private async sendImage(): Promise<SendOutcome> {
    const state = currentData(this.room.host);
    const image = state?.selectedImage;
    if (!state || !image || state.isSendMessageLoading) return STOPPED;
    setData(this.room.host, state.copyWith({ isSendMessageLoading: true, isSendFailed: false }));
    let uploaded: ChatImageUpload;
    try {
      uploaded = await this.processImageUpload(image);
    } catch (error) {
      Logger.debug(`이미지 업로드 실패: ${String(error)}`);
      this.setSendFailed();
      this.setSendingDone();
      return { kind: 'sendFailed', failure: failureOf(error) };
    }
    return this.executeSendMessage({ ...this.roomIds(), type: 'image', text: '', image: uploaded });
  }

  private roomIds() {
    return { serverRoomId: this.room.serverRoomId(), myProfileUid: this.room.myProfileUid() };
  }

  /** Sends the picture to the session's first item. */
  private async processImageUpload(image: ImageFile): Promise<ChatImageUpload> {
    const { issue, item, bytes } = await this.room
      .ref()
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
   * the field when it is still empty; a refusal of the text filter names its first word in
   * `moderationBlockedWord`, any other failure sets `isSendFailed`.
   */
  private async executeSendMessage(request: ChatSendRequest): Promise<SendOutcome> {
    const { host, pending } = this.room;
    const controller = this.room.messageController();
    const state = currentData(host);
    if (state === null) return STOPPED;
    let pendingId: string | null = null;
    try {
      const copy = this.createTempMessage(state, request.type, request.text);
      pendingId = copy.msgId;
      pending.add(copy.msgId);
      setData(host, state.copyWith({ messageList: byTime([...state.messageList, copy]) }));
      controller.clear();
      const sent = await executeSafeSingleCall(
        () => this.room.ref().read(chatServiceProvider).sendMessage(request),
        'send_message',
      );
      this.settlePending(pendingId, sent.messageId);
      const now = currentData(host);
      if (now?.chatDetailOverview) {
        setData(
          host,
          now.copyWith({
            chatDetailOverview: now.chatDetailOverview.copyWith({
              currentPaidBalance: sent.point.currentPaidBalance,
              currentFreeBalance: sent.point.currentFreeBalance,
            }),
          }),
        );
      }
      return SENT;
    } catch (error) {
      if (pendingId !== null) this.handleSendMessageFailure(pendingId);
      if (request.type === 'text' && controller.text === '') controller.text = request.text;
      if (error instanceof TextFilterBlockedException) {
        const now = currentData(host);
        if (now !== null) {
          setData(host, now.copyWith({ moderationBlockedWord: error.blockedWords[0] ?? '' }));
        }
      } else {
        Logger.debug('메시지 전송 중 예외 발생: ', error);
        this.setSendFailed();
      }
      return { kind: 'sendFailed', failure: failureOf(error) };
    } finally {
      this.setSendingDone();
    }
  }

  private createTempMessage(state: ChatDetailState, type: SendType, text: string): Message {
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

  /**
   * Pairs a pending message with the id of its stored copy; a copy that came before the answer
   * (with a time too far off to match) replaces the pending one now.
   */
  private settlePending(pendingId: string, messageId: string): void {
    const { host, pending } = this.room;
    const state = currentData(host);
    if (state === null || !pending.has(pendingId)) return;
    const stored = state.messageList.some(
      (held) => held.msgId === messageId && !pending.has(held.msgId),
    );
    if (!stored) {
      pending.answer(pendingId, messageId);
      return;
    }
    pending.forget(pendingId);
    setData(
      host,
      state.copyWith({
        messageList: state.messageList.filter((message) => message.msgId !== pendingId),
      }),
    );
  }

  private setSendFailed(): void {
    const state = currentData(this.room.host);
    if (state !== null) setData(this.room.host, state.copyWith({ isSendFailed: true }));
  }

  private handleSendMessageFailure(pendingId: string): void {
    this.room.pending.forget(pendingId);
    const state = currentData(this.room.host);
    if (state === null) return;
    setData(
      this.room.host,
      state.copyWith({
        messageList: state.messageList.filter((message) => message.msgId !== pendingId),
      }),
    );
  }

  private setSendingDone(): void {
    const state = currentData(this.room.host);
    if (state !== null) setData(this.room.host, state.copyWith({ isSendMessageLoading: false }));
  }
}
