/*
 * Builds a ready-made channel state for tests, with fixed values for everything except the
 * categories. Nothing is fetched, and the advert fields are set so that no popup is due.
 */
import { ChannelMember } from '@/app/models/entities/community/channel-member';
import { ChannelPost } from '@/app/models/entities/community/channel-post';
import type { MainChannelCategory } from '@/app/models/entities/community/main-channel-category';
import { MainChannelInfo } from '@/app/models/entities/community/main-channel-info';
import { MainArtistChannelState } from '@/app/viewmodels/community/state/main-artist-channel-state';

/** "Aurora Channel", joined as a fan, with one artist member (Lumi), on the given tabs, its boards all empty. */
export function sampleEmptyChannel(categories: MainChannelCategory[]): MainArtistChannelState {
  // The categories go in exactly as given, even an empty list, while `currentIndex` is 0 whatever
  // their number. A test that looks up the channel, profile or member must use the uids written
  // here.
  return new MainArtistChannelState({
    channelInfo: new MainChannelInfo({
      artistUid: 'artist-1',
      channelUid: 'channel-1',
      profileUid: 'profile-1',
      roleCode: 10,
      channelName: 'Aurora Channel',
      profileImageUrl: null,
      agencyName: 'Lumen',
      isJoined: true,
      categories,
    }),
    members: [new ChannelMember({ uid: 'member-1', name: 'Lumi', profileImageUrl: null })],
    currentIndex: 0,
    artistPosts: ChannelPost.empty,
    fanPosts: ChannelPost.empty,
    noticePosts: ChannelPost.empty,
    adArtistChannelMain: null,
    shouldShowAdPopup: false,
    hasShownAdPopup: false,
  });
}
