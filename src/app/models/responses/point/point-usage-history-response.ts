/*
 * Reads the complete ledger answer, envelope and page together. The page schema is nested in the
 * envelope schema, so `fromJson` needs a single pass over the JSON, and the last transform builds
 * the response class from the checked fields.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  type PointUsageHistoryDataResponse,
  pointUsageHistoryDataResponseSchema,
} from './point-usage-history-data-response';

/** The answer of GET "/point/ledgers". */
export class PointUsageHistoryResponse extends defineEnvelopeResponse<PointUsageHistoryDataResponse>(
  'PointUsageHistoryResponse',
) {
  static fromJson(json: unknown): PointUsageHistoryResponse {
    return readJson(pointUsageHistoryResponseSchema, json, 'PointUsageHistoryResponse');
  }
}

export const pointUsageHistoryResponseSchema = envelopeSchema(
  pointUsageHistoryDataResponseSchema,
).transform((fields) => new PointUsageHistoryResponse(fields));
