/*
 * Reads the earned totals inside the shared envelope, checking envelope and totals in one parse
 * before the transform builds the response.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  type PointTotalEarnDataResponse,
  pointTotalEarnDataResponseSchema,
} from './point-total-earn-data-response';

/** The answer of GET "/point/stats/total/earn". */
export class PointTotalEarnResponse extends defineEnvelopeResponse<PointTotalEarnDataResponse>(
  'PointTotalEarnResponse',
) {
  static fromJson(json: unknown): PointTotalEarnResponse {
    return readJson(pointTotalEarnResponseSchema, json, 'PointTotalEarnResponse');
  }
}

/**
 * Both totals are required, so an answer with one of them fails as a whole.
 */
export const pointTotalEarnResponseSchema = envelopeSchema(
  pointTotalEarnDataResponseSchema,
).transform((fields) => new PointTotalEarnResponse(fields));
