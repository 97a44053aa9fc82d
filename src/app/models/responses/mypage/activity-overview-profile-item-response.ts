import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  ActivityChannelResponse,
  activityChannelResponseSchema,
} from './activity-channel-response';

/** One of the user's member profiles as the activity overview lists it. */
export class ActivityOverviewProfileItemResponse extends defineValue<{
  id: string;
  uid: string;
  handle: string;
  nickname: string;
  avatarImageUrl: string | null;
  createdAt: string;
  channel: ActivityChannelResponse;
}>()('ActivityOverviewProfileItemResponse', [
  'id',
  'uid',
  'handle',
  'nickname',
  'avatarImageUrl',
  'createdAt',
  'channel',
]) {
  static fromJson(json: unknown): ActivityOverviewProfileItemResponse {
    return readJson(
      activityOverviewProfileItemResponseSchema,
      json,
      'ActivityOverviewProfileItemResponse',
    );
  }
}

export const activityOverviewProfileItemResponseSchema = z
  .object({
    id: z.string(),
    uid: z.string(),
    handle: z.string(),
    nickname: z.string(),
    avatarImageUrl: optionalField(z.string()),
    createdAt: z.string(),
    channel: activityChannelResponseSchema,
  })
  .transform((fields) => new ActivityOverviewProfileItemResponse(fields));
