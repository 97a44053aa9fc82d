import { ArtistFollow } from '@/app/models/entities/community/artist-follow';
import { ArtistAllView } from '@/app/models/entities/community/artist-all-view';
import { MainRecommendedArtist } from '@/app/models/entities/main/main-recommended-artist';
import { ArtistAllViewRequest } from '@/app/models/requests/community/artist-all-view-request';
import type { ArtistRepository } from '@/app/repositories/interfaces/artist-repository';

/** The page size of the artist directory. */
export const ARTIST_FOLLOW_PAGE_SIZE = 10;

/**
 * The artist directory, the recommended artists and an artist's members. A successful answer
 * without items gives the empty value (an empty list, or the constant empty page whatever page
 * numbers the answer holds); errors of the layers below pass on unchanged.
 */
export class ArtistService {
  constructor(private readonly repository: ArtistRepository) {}

  /** One page of the directory; `keyword` filters it and is sent also when empty. */
  async fetchArtistFollowList(page: number, keyword: string): Promise<ArtistFollow> {
    const response = await this.repository.fetchArtistFollowList(
      page,
      keyword,
      ARTIST_FOLLOW_PAGE_SIZE,
    );
    if (response.data.items.length === 0) return ArtistFollow.empty;
    return ArtistFollow.fromResponse(response.data);
  }

  async fetchRecommendedArtistList(): Promise<readonly MainRecommendedArtist[]> {
    const response = await this.repository.fetchRecommendedArtistList();
    return response.data.items.map((item) => MainRecommendedArtist.fromResponse(item));
  }

  async fetchMemberAllViewList(
    artistUid: string,
    page: number,
    pageSize: number,
  ): Promise<ArtistAllView> {
    const request = new ArtistAllViewRequest({ uid: artistUid, page, pageSize });
    const response = await this.repository.fetchMemberAllViewList(request);
    if (response.data.items.length === 0) return ArtistAllView.empty;
    return ArtistAllView.fromResponse(response.data);
  }
}
