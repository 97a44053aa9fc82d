import { defineValue } from '@/app/core/values/define-value';
import type { ProfileItem } from '@/app/models/entities/common/profile-item';
import type { CommunityArtistChannelItemResponse } from '@/app/models/responses/main/community/community-artist-channel-item-response';

/** A channel the user has joined, shown in the Community tab's avatar strip. */
export class CommunityArtistChannel
  extends defineValue<{
    artistUid: string;
    channelUid: string;
    /** The user's member profile in that channel. */
    uid: string;
    /** The artist's primary name. */
    name: string;
    /** The artist's cover image. */
    profileImageUrl: string | null;
  }>()('CommunityArtistChannel', ['artistUid', 'channelUid', 'uid', 'name', 'profileImageUrl'])
  implements ProfileItem
{
  static fromResponse(response: CommunityArtistChannelItemResponse): CommunityArtistChannel {
    return new CommunityArtistChannel({
      artistUid: response.uid,
      channelUid: response.channel.uid,
      uid: response.membership.uid,
      name: response.namePrimary,
      profileImageUrl: response.coverImageUrl,
    });
  }
}
