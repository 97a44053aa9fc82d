import { ApiCalls } from '@/app/core/constants/api-calls';
import { MainRecommendedArtistResponse } from '@/app/models/responses/main/main-recommended-artist-response';
import { BaseRepository } from '@/app/repositories/base-repository';
import type { ArtistRepository } from '@/app/repositories/interfaces/artist-repository';

export class ArtistRepositoryImpl extends BaseRepository implements ArtistRepository {
  async fetchRecommendedArtistList(): Promise<MainRecommendedArtistResponse> {
    const call = ApiCalls.fetchRecommendedArtistList;
    const envelope = await this.executeApiCall(
      () => this.client.get(call.path(), { page: 1, pageSize: 3 }),
      call.traceName,
    );
    return MainRecommendedArtistResponse.fromJson(envelope);
  }
}
