/*
 * Reads the refund notice inside the shared envelope. The fields of its data may be missing, but
 * the data object may not: null or a plain text there fails the parse.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  type PointRefundNoticeDataResponse,
  pointRefundNoticeDataResponseSchema,
} from './point-refund-notice-data-response';

/** The answer of GET "/point/refund-notice". */
export class PointRefundNoticeResponse extends defineEnvelopeResponse<PointRefundNoticeDataResponse>(
  'PointRefundNoticeResponse',
) {
  static fromJson(json: unknown): PointRefundNoticeResponse {
    return readJson(pointRefundNoticeResponseSchema, json, 'PointRefundNoticeResponse');
  }
}

/**
 * The transform runs after the envelope and its data have passed.
 */
export const pointRefundNoticeResponseSchema = envelopeSchema(
  pointRefundNoticeDataResponseSchema,
).transform((fields) => new PointRefundNoticeResponse(fields));
