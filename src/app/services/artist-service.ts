import { MainRecommendedArtist } from '@/app/models/entities/main/main-recommended-artist';
import type { ArtistRepository } from '@/app/repositories/interfaces/artist-repository';

/** The artist API; errors of the layers below pass on. */
export class ArtistService {
  constructor(private readonly repository: ArtistRepository) {}

  /** The recommended artists in server order; empty when the answer holds none. */
  async fetchRecommendedArtistList(): Promise<readonly MainRecommendedArtist[]> {
    const response = await this.repository.fetchRecommendedArtistList();
    if (!response.success || response.data.items.length === 0) return [];
    return response.data.items.map((item) => MainRecommendedArtist.fromResponse(item));
  }
}
