import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import { ActivityArtistResponse, activityArtistResponseSchema } from './activity-artist-response';
import {
  ActivityChannelResponse,
  activityChannelResponseSchema,
} from './activity-channel-response';
import {
  ActivityCommentResponse,
  activityCommentResponseSchema,
} from './activity-comment-response';
import { ActivityPostResponse, activityPostResponseSchema } from './activity-post-response';

/** One entry of the user's recent activity. */
export class ActivityItemResponse extends defineValue<{
  title: string;
  /** The text shown for the activity. */
  content: string;
  /** "post_create", "comment_create", "post_like_create" or "comment_like_create". */
  type: string;
  channel: ActivityChannelResponse;
  artist: ActivityArtistResponse;
  post: ActivityPostResponse | null;
  comment: ActivityCommentResponse | null;
  /** The server's timestamp text. */
  createdAt: string;
}>()('ActivityItemResponse', [
  'title',
  'content',
  'type',
  'channel',
  'artist',
  'post',
  'comment',
  'createdAt',
]) {
  static fromJson(json: unknown): ActivityItemResponse {
    return readJson(activityItemResponseSchema, json, 'ActivityItemResponse');
  }
}

export const activityItemResponseSchema = z
  .object({
    title: z.string(),
    content: z.string(),
    type: z.string(),
    channel: activityChannelResponseSchema,
    artist: activityArtistResponseSchema,
    post: optionalField(activityPostResponseSchema),
    comment: optionalField(activityCommentResponseSchema),
    createdAt: z.string(),
  })
  .transform((fields) => new ActivityItemResponse(fields));
