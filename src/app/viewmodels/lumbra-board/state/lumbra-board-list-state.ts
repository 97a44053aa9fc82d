import { defineValue } from '@/app/core/values/define-value';
import type { ChannelPost } from '@/app/models/entities/community/channel-post';

/** The board's three tabs: each category's posts read so far, and the tab shown. */
export class LumbraBoardListState extends defineValue<{
  noticePost: ChannelPost | null;
  eventPost: ChannelPost | null;
  updatePost: ChannelPost | null;
  /** 0 notice, 1 event, 2 update. */
  selectedTabIndex: number;
}>()('LumbraBoardListState', ['noticePost', 'eventPost', 'updatePost', 'selectedTabIndex']) {}
