import { readJson } from '@/app/core/values/read-json';
import {
  defineUidNameResponse,
  uidNameFieldsSchema,
} from '@/app/models/responses/community/define-uid-name-response';

/** The channel of a recommended artist. */
export class MainRecommendedArtistChannelResponse extends defineUidNameResponse(
  'MainRecommendedArtistChannelResponse',
) {
  static fromJson(json: unknown): MainRecommendedArtistChannelResponse {
    return readJson(
      mainRecommendedArtistChannelResponseSchema,
      json,
      'MainRecommendedArtistChannelResponse',
    );
  }
}

export const mainRecommendedArtistChannelResponseSchema = uidNameFieldsSchema.transform(
  (fields) => new MainRecommendedArtistChannelResponse(fields),
);
