import { defineValue } from '@/app/core/values/define-value';
import type { Advertisement } from '@/app/models/entities/common/advertisement';
import type { ChannelMember } from '@/app/models/entities/community/channel-member';
import type { ChannelPost } from '@/app/models/entities/community/channel-post';
import type { MainChannelInfo } from '@/app/models/entities/community/main-channel-info';

/**
 * An artist channel's main page: its header, the artist members, the first page of each board,
 * the selected board tab and the channel's pop-up ad. The load fills every board (the empty page
 * when the server gave none); `members` and the ad are set by the load only.
 */
export class MainArtistChannelState extends defineValue<{
  channelInfo: MainChannelInfo;
  members: readonly ChannelMember[];
  currentIndex: number;
  artistPosts: ChannelPost | null;
  fanPosts: ChannelPost | null;
  noticePosts: ChannelPost | null;
  adArtistChannelMain: Advertisement | null;
  shouldShowAdPopup: boolean;
  hasShownAdPopup: boolean;
}>()('MainArtistChannelState', [
  'channelInfo',
  'members',
  'currentIndex',
  'artistPosts',
  'fanPosts',
  'noticePosts',
  'adArtistChannelMain',
  'shouldShowAdPopup',
  'hasShownAdPopup',
]) {}

/** The board codes of a channel, in the order of its tabs. */
export const BOARD_CATEGORY_CODES = ['artist_feed', 'fan_feed', 'notice_feed'] as const;
export type BoardCategoryCode = (typeof BOARD_CATEGORY_CODES)[number];

const BOARD_FIELDS = {
  artist_feed: 'artistPosts',
  fan_feed: 'fanPosts',
  notice_feed: 'noticePosts',
} as const;

/** The state's field of a board code, compared exactly; null for any other code. */
export function boardField(code: string): (typeof BOARD_FIELDS)[BoardCategoryCode] | null {
  return Object.hasOwn(BOARD_FIELDS, code) ? BOARD_FIELDS[code as BoardCategoryCode] : null;
}
