import { readJson } from '@/app/core/values/read-json';
import {
  defineUidNameResponse,
  uidNameFieldsSchema,
} from '@/app/models/responses/community/define-uid-name-response';

/** The channel of an activity or of one of the user's profiles in the activity overview. */
export class ActivityChannelResponse extends defineUidNameResponse('ActivityChannelResponse') {
  static fromJson(json: unknown): ActivityChannelResponse {
    return readJson(activityChannelResponseSchema, json, 'ActivityChannelResponse');
  }
}

export const activityChannelResponseSchema = uidNameFieldsSchema.transform(
  (fields) => new ActivityChannelResponse(fields),
);
