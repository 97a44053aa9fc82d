import type { MainRecommendedArtistResponse } from '@/app/models/responses/main/main-recommended-artist-response';

/** The artist API under "/artists". */
export interface ArtistRepository {
  /** GET "/artists/recommended", the first page of three. */
  fetchRecommendedArtistList(): Promise<MainRecommendedArtistResponse>;
}
