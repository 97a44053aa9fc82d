/*
 * Reads and writes the envelope around the page of latest posts. The read does not parse
 * timestamps: a "createdAt" of 'soon' gets through as text and fails later, in
 * `CommunityChannelPost.fromResponse`. A caller that maps the items must expect errors from both
 * steps.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  type CommunityChannelPostDataResponse,
  communityChannelPostDataResponseSchema,
} from './community-channel-post-data-response';

/** The answer envelope of GET "/me/channels/artists/latest-posts". */
export class CommunityChannelPostResponse extends defineValue<{
  success: boolean;
  message: string;
  data: CommunityChannelPostDataResponse;
}>()('CommunityChannelPostResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): CommunityChannelPostResponse {
    return readJson(communityChannelPostResponseSchema, json, 'CommunityChannelPostResponse');
  }

  /**
   * Also decides what `JSON.stringify` writes for the envelope, as that calls `toJson`.
   */
  override toJson() {
    return writeEnvelope(this);
  }
}

export const communityChannelPostResponseSchema = z
  .object({
    success: z.boolean(),
    message: z.string(),
    data: communityChannelPostDataResponseSchema,
  })
  .transform((fields) => new CommunityChannelPostResponse(fields));
