import { isAxiosError } from 'axios';
import { randomUUID } from 'expo-crypto';

import { AuthException } from '@/app/core/exceptions/auth-exception';
import type { LiveStream } from '@/app/core/helpers/live-stream';
import { ChatBeforeSend } from '@/app/models/entities/chat/chat-before-send';
import { ChatDetailOverview } from '@/app/models/entities/chat/chat-detail-overview';
import { ChatMemberList } from '@/app/models/entities/chat/chat-member-list';
import { ChatRoom } from '@/app/models/entities/chat/chat-room';
import { ChatTranslate } from '@/app/models/entities/chat/chat-translate';
import { ChatUid } from '@/app/models/entities/chat/chat-uid';
import { CreateChatRoom } from '@/app/models/entities/chat/create-chat-room';
import { Message } from '@/app/models/entities/chat/message';
import { SendMessage } from '@/app/models/entities/chat/send-message';
import { UserChatRoom } from '@/app/models/entities/chat/user-chat-room';
import { SendChatImage } from '@/app/models/requests/chat/send-chat-image';
import { SendChatRequest, type SendType } from '@/app/models/requests/chat/send-chat-request';
import type { ChatRepository } from '@/app/repositories/interfaces/chat-repository';
import type { ChatSendRequest } from '@/app/services/chat/chat-send-request';
import { handleModerationError } from '@/app/services/common/moderation-error';

const ROOM_PAGE_SIZE = 10;
const MEMBER_PAGE_SIZE = 10;
const MESSAGE_PAGE_SIZE = 10;
/** The image part of a chat image send is always the first and only one, with this caption. */
const CHAT_IMAGE_ORDER = 0;
const CHAT_IMAGE_CAPTION = 'string';

/**
 * Whether a failed send was refused by the server: it answered with a 4xx status or with an
 * envelope that is not successful. Any other failure (a time-out, a dropped connection, a 5xx, an
 * answer that cannot be read) leaves open whether the message was stored and charged.
 */
function isRefusal(error: unknown): boolean {
  if (error instanceof AuthException) return true;
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status !== undefined && status >= 400 && status < 500;
}

/** A send whose outcome is unknown: what it sent and the key it went under. */
export interface UnsettledChatSend {
  readonly content: string;
  readonly idempotencyKey: string;
}

/**
 * Per server room, the last paid send whose outcome is unknown (no answer, a 5xx, an answer that
 * could not be read), so that sending the same content again goes under the same key. It outlives
 * the room's screen, as a person may leave the room and come back to send again.
 */
export type UnsettledChatSends = Map<string, UnsettledChatSend>;

/** The chat's data as entities: rooms, messages, members, the paid send and its check. */
export class ChatService {
  constructor(
    private readonly repository: ChatRepository,
    private readonly unsettledSends: UnsettledChatSends = new Map(),
  ) {}

  async fetchUserChatRoomList(userUid: string, lastRoomId: string | null): Promise<UserChatRoom[]> {
    const rooms = await this.repository.fetchUserChatRoomList(userUid, lastRoomId, ROOM_PAGE_SIZE);
    return rooms.map((room) => UserChatRoom.fromResponse(room));
  }

  listenUserChatRoomList(userUid: string): LiveStream<UserChatRoom[]> {
    return this.repository
      .listenUserChatRoomList(userUid)
      .map((rooms) => rooms.map((room) => UserChatRoom.fromResponse(room)));
  }

  async fetchChatMemberList(keyword: string, page: number): Promise<ChatMemberList> {
    const response = await this.repository.fetchChatMemberList(keyword, page, MEMBER_PAGE_SIZE);
    return ChatMemberList.fromResponse(response.data);
  }

  async fetchChatRoom(roomId: string, myProfileUid: string): Promise<ChatRoom> {
    return ChatRoom.fromResponse(await this.repository.fetchChatRoom(roomId), myProfileUid);
  }

  /** The `limit` messages before `lastMessageId` (the newest when none), oldest first. */
  async fetchMessageList(
    roomId: string,
    {
      lastMessageId = null,
      limit = MESSAGE_PAGE_SIZE,
    }: { lastMessageId?: string | null; limit?: number } = {},
  ): Promise<Message[]> {
    const messages = await this.repository.fetchMessageList(roomId, lastMessageId, limit);
    return messages.map((message) => Message.fromResponse(message));
  }

  /**
   * Messages of the room that change, and those written after `afterMessageId` (the newest the
   * room held when it loaded; every one when it held none). A message that cannot be mapped
   * reaches the listener as an error event.
   */
  listenNewMessages(roomId: string, afterMessageId: string | null = null): LiveStream<Message> {
    return this.repository
      .listenNewMessages(roomId, afterMessageId)
      .map((message) => Message.fromResponse(message));
  }

  async fetchChatDetailOverview(
    serverRoomId: string,
    myProfileUid: string,
  ): Promise<ChatDetailOverview> {
    const response = await this.repository.fetchChatDetailOverview(serverRoomId, myProfileUid);
    return ChatDetailOverview.fromResponse(response.data);
  }

  async checkMessageSend(
    serverRoomId: string,
    myProfileUid: string,
    type: SendType,
  ): Promise<ChatBeforeSend> {
    const response = await this.repository.checkMessageSend(serverRoomId, myProfileUid, type);
    return ChatBeforeSend.fromResponse(response.data.point);
  }

  /**
   * Sends a text or a picture under an idempotency key. A refusal of the text filter raises
   * `TextFilterBlockedException`; every other failure passes unchanged.
   *
   * The key is fresh, except after a send in the same room whose outcome is unknown (no answer,
   * a 5xx, an unreadable answer): sending the same content again reuses that send's key, so that
   * a server which took the first one does not charge twice. A picture counts as the same by its
   * digest (its key when it has none). A success or a refusal ends the reuse; other content gets
   * a fresh key.
   */
  async sendMessage(send: ChatSendRequest): Promise<SendMessage> {
    const { serverRoomId, myProfileUid, text } = send;
    const image = send.type === 'image' ? send.image : null;
    const content = JSON.stringify([send.type, text, image && (image.digest ?? image.key)]);
    const unsettled = this.unsettledSends.get(serverRoomId);
    const idempotencyKey = unsettled?.content === content ? unsettled.idempotencyKey : randomUUID();
    const request =
      image === null
        ? SendChatRequest.text({ idempotencyKey, text })
        : SendChatRequest.image({
            idempotencyKey,
            text,
            uploadSessionId: image.uploadSessionId,
            image: new SendChatImage({
              clientTempId: image.clientTempId,
              key: image.key,
              order: CHAT_IMAGE_ORDER,
              caption: CHAT_IMAGE_CAPTION,
            }),
          });
    try {
      const response = await this.repository.sendMessage(serverRoomId, myProfileUid, request);
      this.unsettledSends.delete(serverRoomId);
      return SendMessage.fromResponse(response.data);
    } catch (error) {
      if (isRefusal(error)) this.unsettledSends.delete(serverRoomId);
      else this.unsettledSends.set(serverRoomId, { content, idempotencyKey });
      if (isAxiosError(error)) handleModerationError(error);
      throw error;
    }
  }

  async translateMessage(
    serverRoomId: string,
    myProfileUid: string,
    text: string,
    rtdbMessageId: string,
  ): Promise<ChatTranslate> {
    const response = await this.repository.translateMessage(
      serverRoomId,
      myProfileUid,
      text,
      rtdbMessageId,
    );
    return ChatTranslate.fromResponse(response.data);
  }

  readAllMessages(serverRoomId: string, myProfileUid: string): Promise<boolean> {
    return this.repository.readAllMessages(serverRoomId, myProfileUid);
  }

  async createChatRoom(myProfileUid: string, targetProfileUid: string): Promise<CreateChatRoom> {
    const response = await this.repository.createChatRoom(myProfileUid, targetProfileUid);
    return CreateChatRoom.fromResponse(response.data);
  }

  async fetchChatUid(externalRoomId: string): Promise<ChatUid> {
    return ChatUid.fromResponse((await this.repository.fetchChatUid(externalRoomId)).data);
  }
}
