import type { AdSlot } from '@/app/core/constants/api-endpoints';
import type { AdvertisementResponse } from '@/app/models/responses/common/advertisement-response';

/** The server's ad slots; every request asks for the "main" section. */
export interface AdRepository {
  /** GET "/ads/channel/{channelUid}/main/popup". */
  fetchAdArtistChannelMain(channelUid: string): Promise<AdvertisementResponse>;
  /** GET "/ads/chat/main/banner". */
  fetchChatAdvertisement(): Promise<AdvertisementResponse>;
  /** GET "/ads/community/main/{slot}". */
  fetchAdCommunityMain(slot: AdSlot): Promise<AdvertisementResponse>;
  /** GET "/ads/home/main/{slot}". */
  fetchMainHomeAdvertisement(slot: AdSlot): Promise<AdvertisementResponse>;
}
