/*
 * Serves chat from two sources. Rooms and messages are read from or watched in the realtime
 * database, while member search, room creation, sending and translation go through the inherited
 * `callApi`. One-time database reads log a failure and rethrow it; the listeners only log it, so a
 * subscriber receives data but no errors. Nothing here copies a sent message into the streams: it
 * shows up there only once the database reports it.
 */
import { ApiCalls } from '@/app/core/constants/api-calls';
import { Logger } from '@/app/core/helpers/logger';
import { LiveStream } from '@/app/core/helpers/live-stream';
import type { ApiClient } from '@/app/core/network/api-client';
import type { RealtimeDatabase } from '@/app/core/platform/realtime-database/realtime-database';
import { RealtimeDatabasePaths } from '@/app/core/platform/realtime-database/realtime-database-paths';
import { FormatError } from '@/app/core/values/format-error';
import type { SendChatRequest } from '@/app/models/requests/chat/send-chat-request';
import { writeTrySendBody } from '@/app/models/requests/chat/write-try-send-body';
import { ChatBeforeSendResponse } from '@/app/models/responses/chat/chat-before-send-response';
import { ChatDetailOverviewResponse } from '@/app/models/responses/chat/chat-detail-overview-response';
import { ChatMemberListResponse } from '@/app/models/responses/chat/chat-member-list-response';
import type { ChatRoomResponse } from '@/app/models/responses/chat/chat-room-response';
import { ChatTranslateResponse } from '@/app/models/responses/chat/chat-translate-response';
import { ChatUidResponse } from '@/app/models/responses/chat/chat-uid-response';
import { CreateChatRoomResponse } from '@/app/models/responses/chat/create-chat-room-response';
import type { MessageResponse } from '@/app/models/responses/chat/message-response';
import {
  parseChatRoomData,
  parseMessageFromMap,
  parseMessagePage,
  parseUserChatRoomList,
} from '@/app/models/responses/chat/realtime-chat-children';
import { SendMessageResponse } from '@/app/models/responses/chat/send-message-response';
import type { UserChatRoomResponse } from '@/app/models/responses/chat/user-chat-room-response';
import { BaseRepository } from '@/app/repositories/base-repository';
import type { ChatRepository } from '@/app/repositories/interfaces/chat-repository';

/** How many room ids a room page reads before it orders them by time and cuts. */
const ROOM_WINDOW = 50;

export class ChatRepositoryImpl extends BaseRepository implements ChatRepository {
  /**
   * The base class needs `client` for `callApi`; `database` stays here for the reads and
   * listeners.
   */
  constructor(
    client: ApiClient,
    private readonly database: RealtimeDatabase,
  ) {
    super(client);
  }

  async fetchUserChatRoomList(
    userUid: string,
    lastRoomId: string | null,
    limit: number,
  ): Promise<UserChatRoomResponse[]> {
    Logger.debug(`채팅방 목록 조회 시작 - userUid: ${userUid}, lastRoomId: ${lastRoomId}`);
    try {
      // A null or empty `lastRoomId` adds no bound and so reads the last window; otherwise the
      // window ends before that room, which is not repeated.
      const value = await this.database.get(RealtimeDatabasePaths.userChatRooms(userUid), {
        ...(lastRoomId ? { endBefore: lastRoomId } : {}),
        limitToLast: ROOM_WINDOW,
      });
      // The cut comes after parsing because the window is wider than a page: of 50 rooms, a limit
      // of 20 returns the first 20. A limit of 80 cannot return more than the window holds.
      const rooms = parseUserChatRoomList(value).slice(0, limit);
      Logger.debug(`채팅방 목록 조회 성공 - count: ${rooms.length}`);
      return rooms;
    } catch (error) {
      Logger.debug('채팅방 목록 조회 실패 - error: ', error);
      // Rethrown so that the caller can tell a failed read from an empty list.
      throw error;
    }
  }

  listenUserChatRoomList(userUid: string): LiveStream<UserChatRoomResponse[]> {
    return new LiveStream((sink) => {
      Logger.debug(`채팅방 목록 리스너 시작 - userUid: ${userUid}`);
      // What `onValue` returns is passed on as the stream's own stop function; without it the
      // database listener would outlive the stream.
      return this.database.onValue(
        RealtimeDatabasePaths.userChatRooms(userUid),
        (value) => {
          try {
            // A missing node is reported as an empty list, so a user without rooms still gets a
            // value instead of waiting for one.
            sink.data(value === null ? [] : parseUserChatRoomList(value));
          } catch (error) {
            // A snapshot that cannot be parsed is skipped, and the listener stays on for the next
            // change.
            Logger.debug('채팅방 목록 리스너 파싱 실패 - error: ', error);
          }
        },
        (error) => Logger.debug('채팅방 목록 리스너 오류 - error: ', error),
      );
    });
  }

  async fetchChatRoom(roomId: string): Promise<ChatRoomResponse> {
    Logger.debug(`채팅방 조회 시작 - roomId: ${roomId}`);
    try {
      // The `await` has to be inside the `try`, or a rejected read would bypass the log below.
      const value = await this.readRoomNode(roomId);
      const room = parseChatRoomData(roomId, value);
      Logger.debug(`채팅방 조회 성공 - roomId: ${roomId}`);
      return room;
    } catch (error) {
      Logger.debug('채팅방 조회 실패 - error: ', error);
      throw error;
    }
  }

  /** An id that is no database key names no room: it reads as a missing node. */
  private async readRoomNode(roomId: string): Promise<unknown> {
    let path: string;
    // Only the building of the path is guarded. The read itself stays outside, so a `FormatError`
    // from the database is not mistaken for a missing room.
    try {
      path = RealtimeDatabasePaths.chatRoom(roomId);
    } catch (error) {
      if (error instanceof FormatError) return null;
      throw error;
    }
    return this.database.get(path);
  }

  async fetchMessageList(
    roomId: string,
    lastMessageId: string | null,
    limit: number,
  ): Promise<MessageResponse[]> {
    Logger.debug(
      `메시지 목록 조회 시작 - roomId: ${roomId}, lastMessageId: ${lastMessageId}, limit: ${limit}`,
    );
    try {
      // `limit` goes straight into the query, with no wider window as for rooms, since the page is
      // not cut afterwards.
      const value = await this.database.get(RealtimeDatabasePaths.messages(roomId), {
        ...(lastMessageId ? { endBefore: lastMessageId } : {}),
        limitToLast: limit,
      });
      const messages = parseMessagePage(value);
      Logger.debug(`메시지 목록 조회 성공 - count: ${messages.length}`);
      return messages;
    } catch (error) {
      Logger.debug('메시지 목록 조회 실패 - error: ', error);
      throw error;
    }
  }

  listenNewMessages(roomId: string, afterMessageId: string | null): LiveStream<MessageResponse> {
    return new LiveStream((sink) => {
      const path = RealtimeDatabasePaths.messages(roomId);
      Logger.debug(`새 메시지 리스너 시작 - roomId: ${roomId}, after: ${afterMessageId}`);
      // Both listeners deliver through this function, so one stream carries new and changed
      // messages. The same message can arrive more than once, and a subscriber should replace by
      // id, not append. A bad entry is logged without ending the stream.
      const deliver = (key: string, value: unknown) => {
        try {
          const message = parseMessageFromMap(key, value);
          if (message) sink.data(message);
          else Logger.debug(`새 메시지 데이터 불완전 - key: ${key}`);
        } catch (error) {
          Logger.debug(`새 메시지 파싱 실패 - key: ${key}, error: `, error);
        }
      };
      const onError = (error: Error) => Logger.debug('새 메시지 리스너 오류 - error: ', error);
      // Only the listener for added messages starts after `afterMessageId`. Changes are watched on
      // the whole node, so an edit to an older message comes through too.
      const stops = [
        this.database.onChildChanged(path, deliver, onError),
        this.database.onChildAdded(
          path,
          afterMessageId ? { startAfter: afterMessageId } : {},
          deliver,
          onError,
        ),
      ];
      // Both listeners have to be stopped, or the remaining one would go on delivering.
      return () => stops.forEach((stop) => stop());
    });
  }

  async fetchChatMemberList(
    keyword: string,
    page: number,
    pageSize: number,
  ): Promise<ChatMemberListResponse> {
    const call = ApiCalls.fetchChatMemberList;
    // An empty keyword is left out: `''` with page 1 and size 20 sends those two keys alone.
    const query = { page, pageSize, ...(keyword ? { keyword } : {}) };
    const envelope = await this.callApi(call, [], { query });
    return ChatMemberListResponse.fromJson(envelope);
  }

  /**
   * The caller's own profile goes into the options and the other one into the body; swapped
   * arguments would compile and reverse the roles.
   */
  async createChatRoom(
    myProfileUid: string,
    targetProfileUid: string,
  ): Promise<CreateChatRoomResponse> {
    const call = ApiCalls.createChatRoom;
    const envelope = await this.callApi(call, [], {
      body: { targetProfileUid },
      profileUid: myProfileUid,
    });
    return CreateChatRoomResponse.fromJson(envelope);
  }

  async fetchChatUid(externalRoomId: string): Promise<ChatUidResponse> {
    const call = ApiCalls.fetchChatUid;
    const envelope = await this.callApi(call, [], { body: { externalRoomId } });
    return ChatUidResponse.fromJson(envelope);
  }

  async fetchChatDetailOverview(
    serverRoomId: string,
    myProfileUid: string,
  ): Promise<ChatDetailOverviewResponse> {
    const call = ApiCalls.fetchChatDetailOverview;
    const envelope = await this.callApi(call, [serverRoomId], { profileUid: myProfileUid });
    return ChatDetailOverviewResponse.fromJson(envelope);
  }

  /**
   * `sendMessage` does not call this, so a caller who wants the check has to make it first.
   */
  async checkMessageSend(
    serverRoomId: string,
    myProfileUid: string,
    type: string,
  ): Promise<ChatBeforeSendResponse> {
    const call = ApiCalls.checkMessageSend;
    const envelope = await this.callApi(call, [serverRoomId], {
      body: { type },
      profileUid: myProfileUid,
    });
    return ChatBeforeSendResponse.fromJson(envelope);
  }

  async sendMessage(
    serverRoomId: string,
    myProfileUid: string,
    request: SendChatRequest,
  ): Promise<SendMessageResponse> {
    const call = ApiCalls.sendMessage;
    const envelope = await this.callApi(call, [serverRoomId], {
      body: writeTrySendBody(request),
      profileUid: myProfileUid,
    });
    return SendMessageResponse.fromJson(envelope);
  }

  /**
   * The caller supplies the text along with the message id; nothing is looked up in the database
   * here.
   */
  async translateMessage(
    serverRoomId: string,
    myProfileUid: string,
    text: string,
    rtdbMessageId: string,
  ): Promise<ChatTranslateResponse> {
    const call = ApiCalls.translateMessage;
    const envelope = await this.callApi(call, [serverRoomId], {
      body: { text, rtdbMessageId },
      profileUid: myProfileUid,
    });
    return ChatTranslateResponse.fromJson(envelope);
  }

  async readAllMessages(serverRoomId: string, myProfileUid: string): Promise<boolean> {
    const call = ApiCalls.readAllMessages;
    const envelope = await this.callApi(call, [serverRoomId], { profileUid: myProfileUid });
    // Anything but a literal `true`, a missing field included, gives false. A rejected call still
    // rejects and does not become false.
    return envelope.success === true;
  }
}
