import type { LiveStream } from '@/app/core/helpers/live-stream';
import type { SendChatRequest } from '@/app/models/requests/chat/send-chat-request';
import type { ChatBeforeSendResponse } from '@/app/models/responses/chat/chat-before-send-response';
import type { ChatDetailOverviewResponse } from '@/app/models/responses/chat/chat-detail-overview-response';
import type { ChatMemberListResponse } from '@/app/models/responses/chat/chat-member-list-response';
import type { ChatRoomResponse } from '@/app/models/responses/chat/chat-room-response';
import type { ChatTranslateResponse } from '@/app/models/responses/chat/chat-translate-response';
import type { ChatUidResponse } from '@/app/models/responses/chat/chat-uid-response';
import type { CreateChatRoomResponse } from '@/app/models/responses/chat/create-chat-room-response';
import type { MessageResponse } from '@/app/models/responses/chat/message-response';
import type { SendMessageResponse } from '@/app/models/responses/chat/send-message-response';
import type { UserChatRoomResponse } from '@/app/models/responses/chat/user-chat-room-response';

/**
 * The chat's data: the chat server's REST calls and reads of the realtime database, which the app
 * never writes. `myProfileUid` is the acting member profile, sent as "X-Profile-Uid".
 */
export interface ChatRepository {
  /** A page of the user's rooms: the 50 before the cursor by id, newest message first, cut. */
  fetchUserChatRoomList(
    userUid: string,
    lastRoomId: string | null,
    limit: number,
  ): Promise<UserChatRoomResponse[]>;
  /** The user's whole room list on every change; an update that fails to read is lost. */
  listenUserChatRoomList(userUid: string): LiveStream<UserChatRoomResponse[]>;
  fetchChatRoom(roomId: string): Promise<ChatRoomResponse>;
  /** The last `limit` messages before the cursor, oldest first. */
  fetchMessageList(
    roomId: string,
    lastMessageId: string | null,
    limit: number,
  ): Promise<MessageResponse[]>;
  /** Changed messages and those written after `afterMessageId` (every one when none). */
  listenNewMessages(roomId: string, afterMessageId: string | null): LiveStream<MessageResponse>;
  fetchChatMemberList(
    keyword: string,
    page: number,
    pageSize: number,
  ): Promise<ChatMemberListResponse>;
  createChatRoom(myProfileUid: string, targetProfileUid: string): Promise<CreateChatRoomResponse>;
  fetchChatUid(externalRoomId: string): Promise<ChatUidResponse>;
  fetchChatDetailOverview(
    serverRoomId: string,
    myProfileUid: string,
  ): Promise<ChatDetailOverviewResponse>;
  checkMessageSend(
    serverRoomId: string,
    myProfileUid: string,
    type: string,
  ): Promise<ChatBeforeSendResponse>;
  sendMessage(
    serverRoomId: string,
    myProfileUid: string,
    request: SendChatRequest,
  ): Promise<SendMessageResponse>;
  translateMessage(
    serverRoomId: string,
    myProfileUid: string,
    text: string,
    rtdbMessageId: string,
  ): Promise<ChatTranslateResponse>;
  /** True whenever it returns: a refusal raises. */
  readAllMessages(serverRoomId: string, myProfileUid: string): Promise<boolean>;
}
