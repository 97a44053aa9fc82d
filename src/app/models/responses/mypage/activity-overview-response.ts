/*
 * Reads the complete overview answer, a success flag and a message around the data, and writes it
 * back out. `fromJson` runs the envelope schema, which leaves `data` to its own schema, so the
 * transform receives an already built data object; `toJson` delegates to the envelope writer
 * shared with the other answers.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  ActivityOverviewDataResponse,
  activityOverviewDataResponseSchema,
} from './activity-overview-data-response';

/** The answer of GET "/me/overview". */
export class ActivityOverviewResponse extends defineValue<{
  success: boolean;
  message: string;
  data: ActivityOverviewDataResponse;
}>()('ActivityOverviewResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ActivityOverviewResponse {
    return readJson(activityOverviewResponseSchema, json, 'ActivityOverviewResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

export const activityOverviewResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: activityOverviewDataResponseSchema })
  .transform((fields) => new ActivityOverviewResponse(fields));
