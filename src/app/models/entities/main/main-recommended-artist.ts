import { defineValue } from '@/app/core/values/define-value';
import type { MainRecommendedArtistItemResponse } from '@/app/models/responses/main/main-recommended-artist-item-response';

/** A recommended artist of the Home tab. */
export class MainRecommendedArtist extends defineValue<{
  uid: string;
  namePrimary: string;
  agencyName: string | null;
  coverImageUrl: string | null;
  channelUid: string;
  highlightText: string | null;
  /** The channel's member count as the server sent it; the page parses it when it shows it. */
  membershipCount: string;
}>()('MainRecommendedArtist', [
  'uid',
  'namePrimary',
  'agencyName',
  'coverImageUrl',
  'channelUid',
  'highlightText',
  'membershipCount',
]) {
  static fromResponse(response: MainRecommendedArtistItemResponse): MainRecommendedArtist {
    return new MainRecommendedArtist({
      uid: response.uid,
      namePrimary: response.namePrimary,
      agencyName: response.agencyName,
      coverImageUrl: response.coverImageUrl,
      channelUid: response.channel.uid,
      highlightText: response.highlightText,
      membershipCount: response.membershipCount,
    });
  }
}
