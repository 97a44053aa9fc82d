import { defineValue } from '@/app/core/values/define-value';
import type { ProfileItem } from '@/app/models/entities/common/profile-item';
import type { ArtistMemberItemResponse } from '@/app/models/responses/common/artist-member-item-response';

/** An artist member of a channel, as the member strips show it. */
export class ChannelMember
  extends defineValue<{
    /** The member's profile uid. */
    uid: string;
    /** The member's stage name. */
    name: string;
    profileImageUrl: string | null;
  }>()('ChannelMember', ['uid', 'name', 'profileImageUrl'])
  implements ProfileItem
{
  static fromResponse(response: ArtistMemberItemResponse): ChannelMember {
    return new ChannelMember({
      uid: response.profile.uid,
      name: response.stageName,
      profileImageUrl: response.avatarImageUrl,
    });
  }
}
