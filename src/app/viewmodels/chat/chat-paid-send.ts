import { failureOf } from '@/app/core/exceptions/app-failure';
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { Logger } from '@/app/core/helpers/logger';
import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import type { Ref } from '@/app/core/state';
import type { ChatBeforeSend } from '@/app/models/entities/chat/chat-before-send';
import { Message } from '@/app/models/entities/chat/message';
import type { SendType } from '@/app/models/requests/chat/send-chat-request';
import type { ChatImageUpload, ChatSendRequest } from '@/app/services/chat/chat-send-request';
import { chatServiceProvider } from '@/app/services/chat/providers/chat-service-provider';
import { imageUploadServiceProvider } from '@/app/services/common/providers/image-upload-service-provider';
import { sharedPreferencesProvider } from '@/app/services/common/providers/shared-preferences-provider';
import type { SharedPreferences } from '@/app/services/common/shared-preferences';
import {
  type BusyHold,
  BusyKeys,
  busyActionsProvider,
  WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import { currentData, setData, type ViewModelHost } from '@/app/viewmodels/common/view-model-host';

import type { ChatDetailState } from './state/chat-detail-state';

export type { SendType };

const { executeSafeSingleCall } = SafeApiCallMixin;

/**
 * What a send that ran did: `sent` (the server took it), or `stopped` (nothing went: there was
 * nothing to send, a send was under way already, or the room was left during the check).
 */
export type SendStep = { readonly step: 'sent' } | { readonly step: 'stopped' };

/**
 * Where a press of send led after the point check: the recharge offer (too few points), the
 * point-usage confirmation (with the check's balances; the room's send key stays held until
 * `confirmSend` or `closeConfirmation`), or, when the person chose not to be asked again, what
 * the send did.
 */
export type PaidSendStep =
  | { readonly step: 'rechargeOffer' }
  | { readonly step: 'confirmation'; readonly check: ChatBeforeSend; readonly type: SendType }
  | SendStep;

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

const STOPPED = { step: 'stopped' } as const;
const SENT = { step: 'sent' } as const;
const BUSY = { kind: 'busy' } as const;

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

/** The preference that skips the point-usage confirmation; absent means false. */
export const POINT_USAGE_CONFIRM_PREFERENCE = 'is_show_point_usage_confirm_dialog';

/**
 * The uid of the account that stored the choice. The preferences belong to the device and
 * outlive a withdrawal or a forced logout, while a choice to be charged without asking belongs
 * to the account that made it: the rooms of another account ask again.
 */
export const POINT_USAGE_CONFIRM_OWNER_PREFERENCE = 'is_show_point_usage_confirm_dialog_uid';

/**
 * Whether the account `accountUid` (the user uid of the room's own participant) chose not to see
 * the confirmation again: false for a choice stored by another account or by none, and in a room
 * that names no account for its own side. A stored value that is not a truth value throws.
 */
function readPointUsageChoice(preferences: SharedPreferences, accountUid: string): boolean {
  const skip = preferences.getBool(POINT_USAGE_CONFIRM_PREFERENCE) ?? false;
  return (
    skip &&
    accountUid !== '' &&
    preferences.getString(POINT_USAGE_CONFIRM_OWNER_PREFERENCE) === accountUid
  );
}

/**
 * Stores `skip` as the choice of `accountUid`. The owner is taken away first and written last,
 * so a write cut off halfway leaves a choice of nobody, and the confirmation shows.
 */
async function storePointUsageChoice(
  preferences: SharedPreferences,
  accountUid: string,
  skip: boolean,
): Promise<void> {
  await preferences.remove(POINT_USAGE_CONFIRM_OWNER_PREFERENCE);
  await preferences.setBool(POINT_USAGE_CONFIRM_PREFERENCE, skip);
  if (accountUid !== '') {
    await preferences.setString(POINT_USAGE_CONFIRM_OWNER_PREFERENCE, accountUid);
  }
}

/** A stored copy confirms a pending message sent at most this many whole seconds apart. */
const PENDING_MATCH_SECONDS = 10;

/**
 * The own messages a room shows before the server has stored them, by their temporary ids, and
 * the stored copy each waits for: the one the send's answer named, or else the first own message
 * of its type within 10 seconds of it. Ids are matched in the order they were added.
 */
export class PendingMessages {
  private readonly ids = new Set<string>();
  /** Pending ids and the id the server's answer gave their stored copy. */
  private readonly answered = new Map<string, string>();

  has(pendingId: string): boolean {
    return this.ids.has(pendingId);
  }

  add(pendingId: string): void {
    this.ids.add(pendingId);
  }

  /** The id the send's answer gave the stored copy of `pendingId`. */
  answer(pendingId: string, messageId: string): void {
    this.answered.set(pendingId, messageId);
  }

  forget(pendingId: string): void {
    this.ids.delete(pendingId);
    this.answered.delete(pendingId);
  }

  clear(): void {
    this.ids.clear();
    this.answered.clear();
  }

  /**
   * The pending message of `shown` that `incoming` is the stored copy of, or null. A pending id
   * whose message is no longer shown is forgotten on the way.
   */
  findMatch(shown: readonly Message[], incoming: Message): Message | null {
    for (const pendingId of [...this.ids]) {
      const pending = shown.find((held) => held.msgId === pendingId);
      if (pending === undefined) {
        this.forget(pendingId);
        continue;
      }
      if (this.answered.get(pendingId) === incoming.msgId) return pending;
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
}

/**
 * The paid send of one room: the point check, the confirmation choice (kept with the account of
 * the room's own side), the upload of a picture, the send (idempotent in `ChatService`) and its
 * pending copy, which the room's live messages settle through `PendingMessages`. A whole action
 * holds the room's key `BusyKeys.chatSend`: a press takes it for the check and, when the
 * point-usage confirmation opens, hands it to the open confirmation, which keeps it until its
 * Confirm has sent or it closes; so a second press finds the key taken and nothing second is
 * checked or sent.
 * `isSendMessageLoading` is true only inside it, while the send itself (a picture's upload
 * included) runs. Every command answers a `WriteOutcome`: `busy` while the key is taken, a
 * failed check, upload or send (the text filter's refusal as a `blockedWords` failure) as
 * `failed`.
 */
export class ChatPaidSend {
  /** The key the open point-usage confirmation holds, until its Confirm sent or it closed. */
  private confirmationHold: BusyHold | null = null;

  constructor(private readonly room: PaidSendRoom) {}

  /** A press of send: the point check, then where it leads (see `PaidSendStep`). */
  startSend(type: SendType, screen: SendScreen): Promise<WriteOutcome<PaidSendStep>> {
    return this.underKey(() => this.checkThenSend(type, screen));
  }

  /** A picked picture: selected, then the same road as a press of send. */
  sendPickedImage(image: ImageFile, screen: SendScreen): Promise<WriteOutcome<PaidSendStep>> {
    return this.underKey(async () => {
      await this.selectImage(image);
      return screen.isMounted() ? this.checkThenSend('image', screen) : STOPPED;
    });
  }

  /**
   * Confirm in the point-usage confirmation: stores "don't show next time" as ticked and sends
   * under the key the confirmation holds, which is free again once the outcome is told. Without
   * an open confirmation it takes the key itself (`busy` while another action holds it).
   */
  async confirmSend(type: SendType): Promise<WriteOutcome<SendStep>> {
    const hold = this.takeConfirmationHold() ?? this.takeKey();
    if (hold === null) return BUSY;
    try {
      void this.setIsShowPointUsageConfirmDialog();
      return { kind: 'done', value: await this.send(type) };
    } catch (error) {
      return { kind: 'failed', failure: failureOf(error) };
    } finally {
      hold.release();
    }
  }

  /** The confirmation closed without Confirm: the key it held is free. */
  closeConfirmation(): void {
    this.takeConfirmationHold()?.release();
  }

  /**
   * Sends the field's text as it is (blanks too); an empty field sends nothing. Inside the open
   * confirmation it sends under the confirmation's key; otherwise it takes the key itself and
   * sends nothing while another action holds it.
   */
  async onSendMessage(): Promise<void> {
    await this.sendAlone('text');
  }

  /** Uploads the selected image, then sends it, under the key as `onSendMessage`. */
  async onSendImageMessage(): Promise<void> {
    await this.sendAlone('image');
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
    const state = currentData(this.room.host);
    if (state !== null) {
      const skip = readPointUsageChoice(preferences, state.chatRoom.owner.userUid);
      setData(this.room.host, state.copyWith({ isShowPointUsageConfirmDialog: skip }));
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

  /** Stores the box's value as the preference, the choice of the account the room acts for. */
  async setIsShowPointUsageConfirmDialog(): Promise<void> {
    const state = currentData(this.room.host);
    if (state === null) return;
    const { isShowPointUsageConfirmDialog, chatRoom } = state;
    const preferences = await this.room.ref().read(sharedPreferencesProvider.future);
    await storePointUsageChoice(preferences, chatRoom.owner.userUid, isShowPointUsageConfirmDialog);
  }

  clearModerationError(): void {
    const state = currentData(this.room.host);
    if (state !== null) setData(this.room.host, state.copyWith({ moderationBlockedWord: null }));
  }

  /** The room is gone: an open confirmation's key is free. */
  release(): void {
    this.closeConfirmation();
  }

  private takeKey(): BusyHold | null {
    return this.room
      .ref()
      .read(busyActionsProvider.notifier)
      .hold(BusyKeys.chatSend(this.room.roomId()));
  }

  private takeConfirmationHold(): BusyHold | null {
    const hold = this.confirmationHold;
    this.confirmationHold = null;
    return hold;
  }

  /**
   * Runs `steps` under the room's key (`busy` when it is taken). A step that opens the
   * confirmation hands the key to it; any other end frees it.
   */
  private async underKey(steps: () => Promise<PaidSendStep>): Promise<WriteOutcome<PaidSendStep>> {
    const hold = this.takeKey();
    if (hold === null) return BUSY;
    let handedOn = false;
    try {
      const step = await steps();
      if (step.step === 'confirmation') {
        this.confirmationHold = hold;
        handedOn = true;
      }
      return { kind: 'done', value: step };
    } catch (error) {
      return { kind: 'failed', failure: failureOf(error) };
    } finally {
      if (!handedOn) hold.release();
    }
  }

  /** A send of its own, or the open confirmation's; its failure is only logged. */
  private async sendAlone(type: SendType): Promise<void> {
    const inConfirmation = this.confirmationHold !== null;
    const own = inConfirmation ? null : this.takeKey();
    if (!inConfirmation && own === null) return;
    try {
      await this.send(type);
    } catch {
      // Logged where it failed; the pending copy has gone.
    } finally {
      own?.release();
    }
  }

  private async checkThenSend(type: SendType, screen: SendScreen): Promise<PaidSendStep> {
    let check: ChatBeforeSend;
    try {
      check = await this.onCheckMessageSendBeforeSend(type);
    } catch (error) {
      Logger.debug('전송 전 확인 실패: ', error);
      throw error;
    }
    if (!screen.isMounted()) return STOPPED;
    if (!check.isReadyToSend) return { step: 'rechargeOffer' };
    if (currentData(this.room.host)?.isShowPointUsageConfirmDialog) return this.send(type);
    return { step: 'confirmation', check, type };
  }

  private send(type: SendType): Promise<SendStep> {
    return type === 'image' ? this.sendImage() : this.sendText();
  }

  private async sendText(): Promise<SendStep> {
    const state = currentData(this.room.host);
    if (state === null || state.isSendMessageLoading) return STOPPED;
    const text = this.room.messageController().text;
    if (text === '') return STOPPED;
    setData(
      this.room.host,
      state.copyWith({ isSendMessageLoading: true, moderationBlockedWord: null }),
    );
    return this.executeSendMessage({ ...this.roomIds(), type: 'text', text });
  }

  private async sendImage(): Promise<SendStep> {
    const state = currentData(this.room.host);
    const image = state?.selectedImage;
    if (!state || !image || state.isSendMessageLoading) return STOPPED;
    setData(this.room.host, state.copyWith({ isSendMessageLoading: true }));
    let uploaded: ChatImageUpload;
    try {
      uploaded = await this.processImageUpload(image);
    } catch (error) {
      Logger.debug(`이미지 업로드 실패: ${String(error)}`);
      this.setSendingDone();
      throw error;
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
   * the field when it is still empty, and the failure is raised again; a refusal of the text
   * filter names its first word in `moderationBlockedWord`.
   */
  private async executeSendMessage(request: ChatSendRequest): Promise<SendStep> {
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
      }
      throw error;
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
