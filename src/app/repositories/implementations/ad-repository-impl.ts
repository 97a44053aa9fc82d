/*
 * Fetches advertisements for several places in the app. Each public method picks a catalogue entry
 * and its path arguments, and `fetchSlot` sends the call and reads the envelope as an
 * `AdvertisementResponse`. No query, body or profile uid is passed.
 */
import { type ApiCall, ApiCalls } from '@/app/core/constants/api-calls';
import type { AdSlot } from '@/app/core/constants/api-endpoints';
import { AdvertisementResponse } from '@/app/models/responses/common/advertisement-response';
import { BaseRepository } from '@/app/repositories/base-repository';
import type { AdRepository } from '@/app/repositories/interfaces/ad-repository';

export class AdRepositoryImpl extends BaseRepository implements AdRepository {
  async fetchAdArtistChannelMain(channelUid: string): Promise<AdvertisementResponse> {
    return this.fetchSlot(ApiCalls.fetchAdArtistChannelMain, [channelUid]);
  }

  async fetchChatAdvertisement(): Promise<AdvertisementResponse> {
    return this.fetchSlot(ApiCalls.fetchChatAdvertisement, []);
  }

  async fetchAdCommunityMain(slot: AdSlot): Promise<AdvertisementResponse> {
    return this.fetchSlot(ApiCalls.fetchAdCommunityMain, [slot]);
  }

  async fetchMainHomeAdvertisement(slot: AdSlot): Promise<AdvertisementResponse> {
    return this.fetchSlot(ApiCalls.fetchMainHomeAdvertisement, [slot]);
  }

  /**
   * `Args` ties the path arguments to the chosen entry, so a wrong count or type fails to compile.
   */
  private async fetchSlot<Args extends readonly unknown[]>(
    call: ApiCall<Args>,
    pathArgs: Args,
  ): Promise<AdvertisementResponse> {
    const envelope = await this.callApi(call, pathArgs);
    // The trace is already stopped here, so a model that cannot be read rejects the call but
    // leaves the trace marked as a success.
    return AdvertisementResponse.fromJson(envelope);
  }
}
