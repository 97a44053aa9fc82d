import { defineValue } from '@/app/core/values/define-value';
import type { ChannelProfileFollow } from '@/app/models/entities/community/channel-profile-follow';

/** The follower list page: the selected tab and the first page of each list. */
export class ArtistChannelFollowerListState extends defineValue<{
  /** 0 the followers tab, 1 the following tab. */
  selectedTabIndex: number;
  followers: ChannelProfileFollow | null;
  following: ChannelProfileFollow | null;
}>()('ArtistChannelFollowerListState', ['selectedTabIndex', 'followers', 'following']) {}
