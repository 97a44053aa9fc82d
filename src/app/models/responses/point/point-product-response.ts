/*
 * Reads a page of recharge offers inside the shared envelope. One parse checks the envelope, page
 * and offers, and the transform wraps the outcome in a PointProductResponse.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  type PointProductDataResponse,
  pointProductDataResponseSchema,
} from './point-product-data-response';

/** The answer of GET "/point/iap/offers/google-play". */
export class PointProductResponse extends defineEnvelopeResponse<PointProductDataResponse>(
  'PointProductResponse',
) {
  static fromJson(json: unknown): PointProductResponse {
    return readJson(pointProductResponseSchema, json, 'PointProductResponse');
  }
}

/**
 * The data schema is evaluated at module load, the class not before a parse.
 */
export const pointProductResponseSchema = envelopeSchema(pointProductDataResponseSchema).transform(
  (fields) => new PointProductResponse(fields),
);
