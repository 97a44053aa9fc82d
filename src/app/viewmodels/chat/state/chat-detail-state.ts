import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import { defineValue } from '@/app/core/values/define-value';
import type { ChatDetailOverview } from '@/app/models/entities/chat/chat-detail-overview';
import type { ChatRoom } from '@/app/models/entities/chat/chat-room';
import type { Message } from '@/app/models/entities/chat/message';

/** One open chat room: its overview, its node, the messages shown and the send's flags. */
export class ChatDetailState extends defineValue<{
  chatDetailOverview: ChatDetailOverview | null;
  chatRoom: ChatRoom;
  /** Oldest first; pending own messages included. */
  messageList: readonly Message[];
  /** The message field holds at least one character. */
  isReadyMessage: boolean;
  isLoadingMore: boolean;
  /** Older messages may exist; false once an older page came back empty. */
  hasMore: boolean;
  /** True means the point-usage confirmation is skipped. */
  isShowPointUsageConfirmDialog: boolean;
  isSendMessageLoading: boolean;
  selectedImage: ImageFile | null;
  /** The word the text filter refused last; empty when it named none. */
  moderationBlockedWord: string | null;
}>()('ChatDetailState', [
  'chatDetailOverview',
  'chatRoom',
  'messageList',
  'isReadyMessage',
  'isLoadingMore',
  'hasMore',
  'isShowPointUsageConfirmDialog',
  'isSendMessageLoading',
  'selectedImage',
  'moderationBlockedWord',
]) {}
