/*
 * Turns unknown JSON into a typed page of profile entries. `fromJson` passes the JSON to the
 * schema at the end, which combines the shared page fields with the item schema and builds the
 * class instance in its transform, so callers get an instance or an error.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  definePageResponse,
  pageFieldsSchema,
} from '@/app/models/responses/common/define-page-response';

import {
  type ActivityOverviewProfileItemResponse,
  activityOverviewProfileItemResponseSchema,
} from './activity-overview-profile-item-response';

/** One page of the user's member profiles inside the activity overview. */
export class ActivityOverviewProfileResponse extends definePageResponse<ActivityOverviewProfileItemResponse>(
  'ActivityOverviewProfileResponse',
) {
  static fromJson(json: unknown): ActivityOverviewProfileResponse {
    return readJson(activityOverviewProfileResponseSchema, json, 'ActivityOverviewProfileResponse');
  }
}

export const activityOverviewProfileResponseSchema = pageFieldsSchema(
  activityOverviewProfileItemResponseSchema,
).transform((fields) => new ActivityOverviewProfileResponse(fields));
