import type { ArtistAllViewRequest } from '@/app/models/requests/community/artist-all-view-request';
import type { ArtistAllViewResponse } from '@/app/models/responses/community/artist-all-view-response';
import type { ArtistFollowResponse } from '@/app/models/responses/community/artist-follow-response';
import type { MainRecommendedArtistResponse } from '@/app/models/responses/main/main-recommended-artist-response';

/** The artists under "/artists". */
export interface ArtistRepository {
  /** GET "/artists": one page of the directory, filtered by `keyword` (sent also when empty). */
  fetchArtistFollowList(
    page: number,
    keyword: string,
    pageSize: number,
  ): Promise<ArtistFollowResponse>;
  /** GET "/artists/recommended", page 1 of 3. */
  fetchRecommendedArtistList(): Promise<MainRecommendedArtistResponse>;
  /** GET "/artists/{uid}/members": the request's uid goes into the path only. */
  fetchMemberAllViewList(request: ArtistAllViewRequest): Promise<ArtistAllViewResponse>;
}
