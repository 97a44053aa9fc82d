/*
 * Flattens one member of a list answer into a value for `ArtistAllView`, which maps its items
 * through `fromResponse`. The nested profile stays a response object, so its uid and nickname are
 * read through `profile`, not from the item itself.
 */
import { defineValue } from '@/app/core/values/define-value';
import type { ArtistMemberItemResponse } from '@/app/models/responses/common/artist-member-item-response';
import type { ArtistMemberProfileResponse } from '@/app/models/responses/common/artist-member-profile-response';

/** One member of an artist's member list. */
export class ArtistAllViewItem extends defineValue<{
  /** The member's profile uid and nickname, as the server sent them. */
  profile: ArtistMemberProfileResponse;
  stageName: string;
  avatarImageUrl: string | null;
  backgroundImageUrl: string | null;
  agencyName: string | null;
}>()('ArtistAllViewItem', [
  'profile',
  'stageName',
  'avatarImageUrl',
  'backgroundImageUrl',
  'agencyName',
]) {
  /**
   * Hands on the same `profile` object instead of building an entity from it.
   */
  static fromResponse(response: ArtistMemberItemResponse): ArtistAllViewItem {
    return new ArtistAllViewItem({
      profile: response.profile,
      stageName: response.stageName,
      avatarImageUrl: response.avatarImageUrl,
      backgroundImageUrl: response.backgroundImageUrl,
      agencyName: response.agencyName,
    });
  }
}
