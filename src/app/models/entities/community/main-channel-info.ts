import { defineValue } from '@/app/core/values/define-value';
import type { MainChannelOverviewDataResponse } from '@/app/models/responses/community/main-channel-overview-data-response';

import { MainChannelCategory } from './main-channel-category';

/** The header and boards of an artist channel's page. */
export class MainChannelInfo extends defineValue<{
  artistUid: string;
  channelUid: string;
  /** The viewer's member profile uid in the channel; null when the viewer has not joined. */
  profileUid: string | null;
  /** The viewer's role in the channel; null when the viewer has not joined. */
  roleCode: number | null;
  channelName: string;
  /** The header's picture: the artist's cover image, never the channel's. */
  profileImageUrl: string | null;
  agencyName: string;
  isJoined: boolean;
  /** The channel's boards, in the order of the page's tabs. */
  categories: readonly MainChannelCategory[];
}>()('MainChannelInfo', [
  'artistUid',
  'channelUid',
  'profileUid',
  'roleCode',
  'channelName',
  'profileImageUrl',
  'agencyName',
  'isJoined',
  'categories',
]) {
  /** The channel's uid and name come from "channel" when the answer has one, else the artist's. */
  static fromResponse(data: MainChannelOverviewDataResponse): MainChannelInfo {
    const { artist, membership } = data;
    const channel = data.channel ?? artist.channel;
    return new MainChannelInfo({
      artistUid: artist.uid,
      channelUid: channel.uid,
      profileUid: membership?.uid ?? null,
      roleCode: membership?.roleCode ?? null,
      channelName: channel.name,
      profileImageUrl: artist.coverImageUrl,
      agencyName: artist.agencyName,
      isJoined: membership !== null,
      categories: (data.categories ?? []).map((category) =>
        MainChannelCategory.fromResponse(category),
      ),
    });
  }
}
