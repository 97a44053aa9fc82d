import { readJson } from '@/app/core/values/read-json';
import {
  definePageResponse,
  pageFieldsSchema,
} from '@/app/models/responses/common/define-page-response';

import { type ActivityItemResponse, activityItemResponseSchema } from './activity-item-response';

/** One page of the user's recent activity, newest first as the server orders it. */
export class ActivityDataResponse extends definePageResponse<ActivityItemResponse>(
  'ActivityDataResponse',
) {
  static fromJson(json: unknown): ActivityDataResponse {
    return readJson(activityDataResponseSchema, json, 'ActivityDataResponse');
  }
}

export const activityDataResponseSchema = pageFieldsSchema(activityItemResponseSchema).transform(
  (fields) => new ActivityDataResponse(fields),
);
