import { Logger } from '@/app/core/helpers/logger';
import { navigateWithChannelInfo } from '@/app/core/routes/navigate-with-channel-info';
import type { AdvertisementItem } from '@/app/models/entities/common/advertisement-item';

/**
 * What a tap on a banner does: opens the post the ad points to (an artist's post when the ad says
 * so, else a Lumbra board post) with the ad's channel context. An ad without a post does nothing.
 */
export function openAdvertisement(ad: AdvertisementItem): void {
  const { postUid } = ad;
  if (!postUid) return;
  navigateWithChannelInfo({
    routeName: ad.isArtist === true ? 'artist-channel-post-detail' : 'lumbra-board-detail',
    channelUid: ad.channelUid,
    profileUid: ad.profileUid,
    pathParameters: { postUid },
  }).catch((error: unknown) => Logger.debug('Opening the ad failed: ', error));
}
