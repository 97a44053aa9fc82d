import { ApiCalls } from '@/app/core/constants/api-calls';
import type { AdSlot } from '@/app/core/constants/api-endpoints';
import { AdvertisementResponse } from '@/app/models/responses/common/advertisement-response';
import { BaseRepository } from '@/app/repositories/base-repository';
import type { AdRepository } from '@/app/repositories/interfaces/ad-repository';

export class AdRepositoryImpl extends BaseRepository implements AdRepository {
  async fetchAdArtistChannelMain(channelUid: string): Promise<AdvertisementResponse> {
    const call = ApiCalls.fetchAdArtistChannelMain;
    return this.fetchSlot(call.path(channelUid), call.traceName);
  }

  async fetchChatAdvertisement(): Promise<AdvertisementResponse> {
    const call = ApiCalls.fetchChatAdvertisement;
    return this.fetchSlot(call.path(), call.traceName);
  }

  async fetchAdCommunityMain(slot: AdSlot): Promise<AdvertisementResponse> {
    const call = ApiCalls.fetchAdCommunityMain;
    return this.fetchSlot(call.path(slot), call.traceName);
  }

  async fetchMainHomeAdvertisement(slot: AdSlot): Promise<AdvertisementResponse> {
    const call = ApiCalls.fetchMainHomeAdvertisement;
    return this.fetchSlot(call.path(slot), call.traceName);
  }

  private async fetchSlot(path: string, traceName: string): Promise<AdvertisementResponse> {
    const envelope = await this.executeApiCall(() => this.client.get(path), traceName);
    return AdvertisementResponse.fromJson(envelope);
  }
}
