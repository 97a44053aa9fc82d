import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import { ActivityDataResponse, activityDataResponseSchema } from './activity-data-response';
import {
  ActivityOverviewProfileResponse,
  activityOverviewProfileResponseSchema,
} from './activity-overview-profile-response';
import {
  ActivityOverviewUserActivityStatsResponse,
  activityOverviewUserActivityStatsResponseSchema,
} from './activity-overview-user-activity-stats-response';

/** The user's statistics, recent activity and member profiles. */
export class ActivityOverviewDataResponse extends defineValue<{
  userActivityStats: ActivityOverviewUserActivityStatsResponse;
  activityLogs: ActivityDataResponse;
  profiles: ActivityOverviewProfileResponse;
}>()('ActivityOverviewDataResponse', ['userActivityStats', 'activityLogs', 'profiles']) {
  static fromJson(json: unknown): ActivityOverviewDataResponse {
    return readJson(activityOverviewDataResponseSchema, json, 'ActivityOverviewDataResponse');
  }
}

export const activityOverviewDataResponseSchema = z
  .object({
    userActivityStats: activityOverviewUserActivityStatsResponseSchema,
    activityLogs: activityDataResponseSchema,
    profiles: activityOverviewProfileResponseSchema,
  })
  .transform((fields) => new ActivityOverviewDataResponse(fields));
