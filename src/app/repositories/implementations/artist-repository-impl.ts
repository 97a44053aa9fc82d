/*
 * Fetches the lists of artists: the followed ones, the recommended ones and the all-view list.
 * Each method sends its paging as a query through `callApi`, which has checked the envelope by the
 * time it resolves, and then reads that envelope into its own response class.
 */
import { ApiCalls } from '@/app/core/constants/api-calls';
import type { ArtistAllViewRequest } from '@/app/models/requests/community/artist-all-view-request';
import { ArtistAllViewResponse } from '@/app/models/responses/community/artist-all-view-response';
import { ArtistFollowResponse } from '@/app/models/responses/community/artist-follow-response';
import { MainRecommendedArtistResponse } from '@/app/models/responses/main/main-recommended-artist-response';
import { BaseRepository } from '@/app/repositories/base-repository';
import type { ArtistRepository } from '@/app/repositories/interfaces/artist-repository';

/**
 * Only page 1 is ever requested with this size, so a caller cannot page further through the
 * recommendations.
 */
const RECOMMENDED_ARTIST_PAGE_SIZE = 3;

export class ArtistRepositoryImpl extends BaseRepository implements ArtistRepository {
  async fetchArtistFollowList(
    page: number,
    keyword: string,
    pageSize: number,
  ): Promise<ArtistFollowResponse> {
    const call = ApiCalls.fetchArtistFollowList;
    // The keyword is passed on as given, also when it is empty.
    const envelope = await this.callApi(call, [], { query: { page, pageSize, keyword } });
    return ArtistFollowResponse.fromJson(envelope);
  }

  async fetchRecommendedArtistList(): Promise<MainRecommendedArtistResponse> {
    const call = ApiCalls.fetchRecommendedArtistList;
    const envelope = await this.callApi(call, [], {
      query: { page: 1, pageSize: RECOMMENDED_ARTIST_PAGE_SIZE },
    });
    return MainRecommendedArtistResponse.fromJson(envelope);
  }

  async fetchMemberAllViewList(request: ArtistAllViewRequest): Promise<ArtistAllViewResponse> {
    const call = ApiCalls.fetchMemberAllViewList;
    // The uid belongs to the path and only the paging to the query, so the fields are picked one
    // by one.
    const envelope = await this.callApi(call, [request.uid], {
      query: {
        page: request.page,
        pageSize: request.pageSize,
      },
    });
    return ArtistAllViewResponse.fromJson(envelope);
  }
}
