/*
 * Lists the chat entities, requests and responses with their fields in one table and hands it to
 * the shared value equality check. A row pairs one or more classes with a single text of field
 * names, so classes may share a row only if names, order and markers all agree. An entity often
 * has a row apart from its response because the fields differ: ChatRoom has an owner and an
 * opponent where ChatRoomResponse has a map of participants. Times carry the date mark on entities
 * only; the responses list them as plain fields.
 */
import { ChatBeforeSend } from '@/app/models/entities/chat/chat-before-send';
import { ChatDetailOverview } from '@/app/models/entities/chat/chat-detail-overview';
import { ChatMemberList } from '@/app/models/entities/chat/chat-member-list';
import { ChatProfile } from '@/app/models/entities/chat/chat-profile';
import { ChatRoom } from '@/app/models/entities/chat/chat-room';
import { ChatRoomParticipant } from '@/app/models/entities/chat/chat-room-participant';
import { ChatTranslate } from '@/app/models/entities/chat/chat-translate';
import { ChatUid } from '@/app/models/entities/chat/chat-uid';
import { CreateChatRoom } from '@/app/models/entities/chat/create-chat-room';
import { Message } from '@/app/models/entities/chat/message';
import { Point } from '@/app/models/entities/chat/point';
import { SendMessage } from '@/app/models/entities/chat/send-message';
import { UserChatRoom } from '@/app/models/entities/chat/user-chat-room';
import { SendChatImage } from '@/app/models/requests/chat/send-chat-image';
import { SendChatRequest } from '@/app/models/requests/chat/send-chat-request';
import { PointResponse as BeforeSendPointResponse } from '@/app/models/responses/chat/before-send/point-response';
import { ChatBeforeSendDataResponse } from '@/app/models/responses/chat/chat-before-send-data-response';
import { ChatBeforeSendResponse } from '@/app/models/responses/chat/chat-before-send-response';
import { ChatDetailOverviewDataResponse } from '@/app/models/responses/chat/chat-detail-overview-data-response';
import { ChatDetailOverviewPointResponse } from '@/app/models/responses/chat/chat-detail-overview-point-response';
import { ChatDetailOverviewResponse } from '@/app/models/responses/chat/chat-detail-overview-response';
import { ChatMemberListDataResponse } from '@/app/models/responses/chat/chat-member-list-data-response';
import { ChatMemberListResponse } from '@/app/models/responses/chat/chat-member-list-response';
import { ChatProfileListDataResponse } from '@/app/models/responses/chat/chat-profile-list-data-response';
import { ChatProfileListResponse } from '@/app/models/responses/chat/chat-profile-list-response';
import { ChatProfileResponse } from '@/app/models/responses/chat/chat-profile-response';
import { ChatRoomResponse } from '@/app/models/responses/chat/chat-room-response';
import { ChatTranslateDataResponse } from '@/app/models/responses/chat/chat-translate-data-response';
import { ChatTranslateResponse } from '@/app/models/responses/chat/chat-translate-response';
import { ChatUidDataResponse } from '@/app/models/responses/chat/chat-uid-data-response';
import { ChatUidResponse } from '@/app/models/responses/chat/chat-uid-response';
import { CreateChatRoomDataResponse } from '@/app/models/responses/chat/create-chat-room-data-response';
import { CreateChatRoomResponse } from '@/app/models/responses/chat/create-chat-room-response';
import { ImagePrefixResponse } from '@/app/models/responses/chat/image-prefix-response';
import { MessageResponse } from '@/app/models/responses/chat/message-response';
import { PointResponse as SendPointResponse } from '@/app/models/responses/chat/send-message/point-response';
import { SendMessageDataResponse } from '@/app/models/responses/chat/send-message-data-response';
import { SendMessageResponse } from '@/app/models/responses/chat/send-message-response';
import { UserChatRoomResponse } from '@/app/models/responses/chat/user-chat-room-response';

import { describeValueEquality, type ModelTable } from './testing/describe-value-equality';

/**
 * Every chat model and the fields its equality compares, in declaration order (also the order of
 * its text form and JSON writer). "[]" marks a list, "@" a date and "{}" a map.
 */
const models: ModelTable = [
  [
    [
      ChatBeforeSendResponse,
      ChatDetailOverviewResponse,
      ChatMemberListResponse,
      ChatProfileListResponse,
      ChatTranslateResponse,
      ChatUidResponse,
      CreateChatRoomResponse,
      SendMessageResponse,
    ],
    'success message data',
  ],
  [
    [ChatProfileResponse],
    'uid nickname roleCode artistName avatarImageUrl canSendMessage sendBlockReason',
  ],
  [[ChatProfile], 'profileUid nickname roleCode artistName avatarImageUrl'],
  [[ChatMemberListDataResponse], 'items[] hasNext page pageSize'],
  [[ChatMemberList], 'memberProfiles[] hasNext page pageSize'],
  [[ChatProfileListDataResponse], 'profiles[]'],
  [[CreateChatRoom, CreateChatRoomDataResponse], 'chatRoomUid externalChatRoomId'],
  [[ChatUid, ChatUidDataResponse], 'roomUid profileUid'],
  [
    [ChatDetailOverviewDataResponse],
    'uid externalRoomId membership target point imagePrefixes[] isChatRoomActive',
  ],
  [[ChatDetailOverviewPointResponse], 'currentPaidBalance currentFreeBalance'],
  [[ImagePrefixResponse], 'bucket prefix'],
  [
    [ChatDetailOverview],
    `uid externalRoomId targetName targetProfileImageUrl currentPaidBalance currentFreeBalance
     imageBucket imagePrefix canSendMessage sendBlockReason targetCanSendMessage
     targetSendBlockReason isChatRoomActive`,
  ],
  [[ChatBeforeSendDataResponse], 'point'],
  [
    [BeforeSendPointResponse],
    'currentFreeBalance currentPaidBalance requiredPoints expectedFreeBalance expectedPaidBalance',
  ],
  [
    [ChatBeforeSend],
    `currentFreeBalance currentPaidBalance requiredPoints expectedFreeBalance
     expectedPaidBalance isReadyToSend`,
  ],
  [[SendMessage, SendMessageDataResponse], 'messageId point'],
  [
    [SendPointResponse],
    'currentPaidBalance currentFreeBalance requiredPoints expectedPaidBalance expectedFreeBalance',
  ],
  [[Point], 'currentPaidBalance currentFreeBalance requiredPoints'],
  [[ChatTranslate, ChatTranslateDataResponse], 'text rtdbMessageId lang'],
  [[SendChatRequest], 'type text idempotencyKey image uploadSessionId'],
  [[SendChatImage], 'clientTempId key order caption'],
  [
    [UserChatRoomResponse],
    'roomId lastMessage lastMessageTimestamp opponentProfileUid unreadCount',
  ],
  [
    [UserChatRoom],
    `roomId lastMessage lastMessageTimestamp@ opponentProfileUid unreadCount roomName
     profileImageUrl`,
  ],
  [[ChatRoomResponse], 'roomId createdAt participants{}'],
  [[ChatRoom], 'roomId createdAt@ owner opponent'],
  [[ChatRoomParticipant], 'profileUid userUid'],
  [[MessageResponse], 'msgId senderProfileUid text type imageUrl readBy{} timeStamp'],
  [
    [Message],
    `msgId senderProfileUid text type imageUrl readBy{} timeStamp@ isShowingOriginal
     chatTranslate`,
  ],
];

// Runs while the module loads, so it must stay below the table: a const cannot be read before its
// own line has run. A field that is added, renamed or moved in a chat model needs the same change
// in its row. The two PointResponse classes, imported under different names, show why order
// counts: both have the same five fields, but one puts the free balances before the paid ones and
// the other the reverse, so they cannot share a row. Long rows break across lines, so line breaks
// and indentation separate names just as single spaces do.
describeValueEquality(models);
