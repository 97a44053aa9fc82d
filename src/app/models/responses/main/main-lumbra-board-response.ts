import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  type MainLumbraBoardDataResponse,
  mainLumbraBoardDataResponseSchema,
} from './main-lumbra-board-data-response';

/** The answer of GET "/home/main-profile-channel/summary". */
export class MainLumbraBoardResponse extends defineEnvelopeResponse<MainLumbraBoardDataResponse>(
  'MainLumbraBoardResponse',
) {
  static fromJson(json: unknown): MainLumbraBoardResponse {
    return readJson(mainLumbraBoardResponseSchema, json, 'MainLumbraBoardResponse');
  }
}

export const mainLumbraBoardResponseSchema = envelopeSchema(
  mainLumbraBoardDataResponseSchema,
).transform((fields) => new MainLumbraBoardResponse(fields));
