import { defineValue } from '@/app/core/values/define-value';
import type { Advertisement } from '@/app/models/entities/common/advertisement';
import type { CommunityArtistChannel } from '@/app/models/entities/main/community/community-artist-channel';
import type { CommunityChannelPost } from '@/app/models/entities/main/community/community-channel-post';

/** The Community tab: the joined channels, the tab's two ad slots and the latest posts. */
export class CommunityState extends defineValue<{
  /** The first 5 joined channels, in the server's order. */
  artistChannels: readonly CommunityArtistChannel[];
  /** The ad slot "carousel" (the tab has no pop-up ad, whatever the name says). */
  mainPopupAd: Advertisement;
  /** The first 10 latest posts of the joined channels, in the server's order. */
  channelPosts: readonly CommunityChannelPost[];
  /** The ad slot "banner"; its first ad is the event banner. */
  middleBanner: Advertisement;
  /** The carousel page shown. */
  currentIndex: number;
}>()('CommunityState', [
  'artistChannels',
  'mainPopupAd',
  'channelPosts',
  'middleBanner',
  'currentIndex',
]) {}
