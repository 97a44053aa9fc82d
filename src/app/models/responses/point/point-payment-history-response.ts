/*
 * Reads a page of recharge orders inside the shared envelope. readJson runs the schema below,
 * whose inner part builds the page and whose transform builds the response.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  type PointPaymentHistoryDataResponse,
  pointPaymentHistoryDataResponseSchema,
} from './point-payment-history-data-response';

/** The answer of GET "/point/iap/orders". */
export class PointPaymentHistoryResponse extends defineEnvelopeResponse<PointPaymentHistoryDataResponse>(
  'PointPaymentHistoryResponse',
) {
  static fromJson(json: unknown): PointPaymentHistoryResponse {
    return readJson(pointPaymentHistoryResponseSchema, json, 'PointPaymentHistoryResponse');
  }
}

/**
 * The order items are checked within this one parse, so a bad order fails the envelope too.
 */
export const pointPaymentHistoryResponseSchema = envelopeSchema(
  pointPaymentHistoryDataResponseSchema,
).transform((fields) => new PointPaymentHistoryResponse(fields));
