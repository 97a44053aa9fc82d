import { defineValue } from '@/app/core/values/define-value';
import type { ChatMemberList } from '@/app/models/entities/chat/chat-member-list';
import type { UserChatRoom } from '@/app/models/entities/chat/user-chat-room';
import type { Advertisement } from '@/app/models/entities/common/advertisement';

/** The Messaging tab: the user's rooms, the artists to chat with, the banner and the search. */
export class ChatState extends defineValue<{
  /** 0 the rooms, 1 the artists. */
  selectedTabIndex: number;
  /** The rooms shown: every loaded room filtered by `keyword`. */
  userChatRoomList: readonly UserChatRoom[];
  /** Every room loaded so far. */
  allUserChatRoomList: readonly UserChatRoom[];
  chatMemberList: ChatMemberList | null;
  chatAdvertisement: Advertisement;
  isLoadingMore: boolean;
  hasNextChatRoom: boolean;
  /** The trimmed text of the last search, on either tab. */
  keyword: string;
}>()('ChatState', [
  'selectedTabIndex',
  'userChatRoomList',
  'allUserChatRoomList',
  'chatMemberList',
  'chatAdvertisement',
  'isLoadingMore',
  'hasNextChatRoom',
  'keyword',
]) {}
