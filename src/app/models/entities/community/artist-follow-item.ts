import { defineValue } from '@/app/core/values/define-value';
import type { ArtistFollowItemResponse } from '@/app/models/responses/community/artist-follow-item-response';

/**
 * One artist of the directory. Following an artist means joining its channel: `membershipUid` is
 * the viewer's member profile there, none until then.
 */
export class ArtistFollowItem extends defineValue<{
  uid: string;
  namePrimary: string;
  coverImageUrl: string | null;
  channelUid: string;
  membershipUid: string | null;
  isFollowed: boolean;
  agencyName: string | null;
}>()('ArtistFollowItem', [
  'uid',
  'namePrimary',
  'coverImageUrl',
  'channelUid',
  'membershipUid',
  'isFollowed',
  'agencyName',
]) {
  static fromResponse(response: ArtistFollowItemResponse): ArtistFollowItem {
    const { membership } = response;
    return new ArtistFollowItem({
      uid: response.uid,
      namePrimary: response.namePrimary,
      coverImageUrl: response.coverImageUrl,
      channelUid: response.channel.uid,
      membershipUid: membership?.uid ?? null,
      isFollowed: membership !== null,
      agencyName: response.agencyName,
    });
  }
}
