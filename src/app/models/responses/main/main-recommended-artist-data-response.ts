import { readJson } from '@/app/core/values/read-json';
import {
  definePageResponse,
  pageFieldsSchema,
} from '@/app/models/responses/common/define-page-response';

import {
  type MainRecommendedArtistItemResponse,
  mainRecommendedArtistItemResponseSchema,
} from './main-recommended-artist-item-response';

/** The page of recommended artists. */
export class MainRecommendedArtistDataResponse extends definePageResponse<MainRecommendedArtistItemResponse>(
  'MainRecommendedArtistDataResponse',
) {
  static fromJson(json: unknown): MainRecommendedArtistDataResponse {
    return readJson(
      mainRecommendedArtistDataResponseSchema,
      json,
      'MainRecommendedArtistDataResponse',
    );
  }
}

export const mainRecommendedArtistDataResponseSchema = pageFieldsSchema(
  mainRecommendedArtistItemResponseSchema,
).transform((fields) => new MainRecommendedArtistDataResponse(fields));
