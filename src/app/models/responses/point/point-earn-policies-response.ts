/*
 * Reads a policy page inside the shared envelope for both the activity and the event list. The two
 * answers have the same shape, so nothing in the result tells which list it came from.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  type PointEarnPoliciesDataResponse,
  pointEarnPoliciesDataResponseSchema,
} from './point-earn-policies-data-response';

/** The answer of GET "/point/earn-policies/actions" and "/point/earn-policies/events". */
export class PointEarnPoliciesResponse extends defineEnvelopeResponse<PointEarnPoliciesDataResponse>(
  'PointEarnPoliciesResponse',
) {
  static fromJson(json: unknown): PointEarnPoliciesResponse {
    return readJson(pointEarnPoliciesResponseSchema, json, 'PointEarnPoliciesResponse');
  }
}

/**
 * The data is already a PointEarnPoliciesDataResponse when this transform runs.
 */
export const pointEarnPoliciesResponseSchema = envelopeSchema(
  pointEarnPoliciesDataResponseSchema,
).transform((fields) => new PointEarnPoliciesResponse(fields));
