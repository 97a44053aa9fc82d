import { defineValue } from '@/app/core/values/define-value';
import type { ChannelProfile } from '@/app/models/entities/community/channel-profile';
import type { ChannelProfileComment } from '@/app/models/entities/community/channel-profile-comment';
import type { ChannelProfilePost } from '@/app/models/entities/community/channel-profile-post';

/** The member profile page: the header, the two tabs with their paging and the page's bars. */
export class ArtistChannelProfileState extends defineValue<{
  /** 0 the posts tab, 1 the comments tab. */
  currentIndex: number;
  /** None when the server has no such profile (a member who left). */
  profile: ChannelProfile | null;
  posts: ChannelProfilePost | null;
  comments: ChannelProfileComment | null;
  isLoadingMorePosts: boolean;
  isLoadingMoreComments: boolean;
  /** A blocking action runs; the page covers itself while it is true. */
  isCompletedLoading: boolean;
  /** The vertical offset of the bottom bar: 0 shown, below 0 slid out. */
  bottomButtonOffset: number;
}>()('ArtistChannelProfileState', [
  'currentIndex',
  'profile',
  'posts',
  'comments',
  'isLoadingMorePosts',
  'isLoadingMoreComments',
  'isCompletedLoading',
  'bottomButtonOffset',
]) {
  static readonly empty = new ArtistChannelProfileState({
    currentIndex: 0,
    profile: null,
    posts: null,
    comments: null,
    isLoadingMorePosts: false,
    isLoadingMoreComments: false,
    isCompletedLoading: false,
    bottomButtonOffset: 0,
  });
}
