import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  type MainRecommendedArtistDataResponse,
  mainRecommendedArtistDataResponseSchema,
} from './main-recommended-artist-data-response';

/** The answer of GET "/artists/recommended". */
export class MainRecommendedArtistResponse extends defineEnvelopeResponse<MainRecommendedArtistDataResponse>(
  'MainRecommendedArtistResponse',
) {
  static fromJson(json: unknown): MainRecommendedArtistResponse {
    return readJson(mainRecommendedArtistResponseSchema, json, 'MainRecommendedArtistResponse');
  }
}

export const mainRecommendedArtistResponseSchema = envelopeSchema(
  mainRecommendedArtistDataResponseSchema,
).transform((fields) => new MainRecommendedArtistResponse(fields));
