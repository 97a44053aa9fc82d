/*
 * Reads what comes with a post opened for editing: the viewer's membership, a profile check and
 * the post itself. Each part is read by its own schema before the transform joins the three, so a
 * fault in one part stops the whole value from being built.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import {
  MembershipResponse,
  membershipResponseSchema,
} from '@/app/models/responses/common/membership-response';
import {
  ProfileCheckResponse,
  profileCheckResponseSchema,
} from '@/app/models/responses/common/profile-check-response';

import {
  ChannelPostModifyPostDetailResponse,
  channelPostModifyPostDetailResponseSchema,
} from './channel-post-modify-post-detail-response';

/** The data of a post opened for editing, with the viewer's member profile in the channel. */
export class ChannelPostModifyDataResponse extends defineValue<{
  /**
   * Null when the answer holds null here or leaves the key out.
   */
  membership: MembershipResponse | null;
  /**
   * Required, unlike `membership`: without it the read fails.
   */
  profileCheck: ProfileCheckResponse;
  postDetail: ChannelPostModifyPostDetailResponse;
}>()('ChannelPostModifyDataResponse', ['membership', 'profileCheck', 'postDetail']) {
  static fromJson(json: unknown): ChannelPostModifyDataResponse {
    return readJson(channelPostModifyDataResponseSchema, json, 'ChannelPostModifyDataResponse');
  }
}

export const channelPostModifyDataResponseSchema = z
  .object({
    membership: optionalField(membershipResponseSchema),
    profileCheck: profileCheckResponseSchema,
    postDetail: channelPostModifyPostDetailResponseSchema,
  })
  .transform((fields) => new ChannelPostModifyDataResponse(fields));
