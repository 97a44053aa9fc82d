import type { AdSlot } from '@/app/core/constants/api-endpoints';
import type { Advertisement } from '@/app/models/entities/common/advertisement';
import type { AdvertisementResponse } from '@/app/models/responses/common/advertisement-response';
import { AdvertisementResponseMapper } from '@/app/models/responses/common/advertisement-response-mapper';
import type { AdRepository } from '@/app/repositories/interfaces/ad-repository';

function toAdvertisement(response: AdvertisementResponse): Advertisement {
  return AdvertisementResponseMapper.toEntity(response.data);
}

/** The ad slots of the home tab, the Community tab, an artist channel and the chat tab. */
export class AdService {
  constructor(private readonly repository: AdRepository) {}

  /** The pop-up of an artist channel's main page. */
  async fetchAdArtistChannelMain(channelUid: string): Promise<Advertisement> {
    return toAdvertisement(await this.repository.fetchAdArtistChannelMain(channelUid));
  }

  /** The chat tab's banner. */
  async fetchChatAdvertisement(): Promise<Advertisement> {
    return toAdvertisement(await this.repository.fetchChatAdvertisement());
  }

  async fetchAdCommunityMain(slot: AdSlot): Promise<Advertisement> {
    return toAdvertisement(await this.repository.fetchAdCommunityMain(slot));
  }

  /** The home tab asks for "carousel", "banner" and "popup". */
  async fetchMainHomeAdvertisement(slot: AdSlot): Promise<Advertisement> {
    return toAdvertisement(await this.repository.fetchMainHomeAdvertisement(slot));
  }
}
