/*
 * Reads the balance answer in two layers: envelopeSchema puts the shared envelope around the data
 * schema, and the transform makes the checked fields a CurrentPointResponse.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  type CurrentPointDataResponse,
  currentPointDataResponseSchema,
} from './current-point-data-response';

/** The answer of GET "/point/stats/current". */
export class CurrentPointResponse extends defineEnvelopeResponse<CurrentPointDataResponse>(
  'CurrentPointResponse',
) {
  static fromJson(json: unknown): CurrentPointResponse {
    return readJson(currentPointResponseSchema, json, 'CurrentPointResponse');
  }
}

/**
 * fromJson looks this constant up when it is called, so it can stand below the class.
 */
export const currentPointResponseSchema = envelopeSchema(currentPointDataResponseSchema).transform(
  (fields) => new CurrentPointResponse(fields),
);
