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
  ChannelCommentDataResponse,
  channelCommentDataResponseSchema,
} from './channel-comment-data-response';
import {
  ChannelPostDetailPostResponse,
  channelPostDetailPostResponseSchema,
} from './channel-post-detail-post-response';

/** A post's overview: the post, the first page of its comments and the viewer's membership. */
export class ChannelPostDetailDataResponse extends defineValue<{
  /** The viewer's member profile in the channel; null when the viewer has none there. */
  membership: MembershipResponse | null;
  /** Read and kept; nothing in the client uses it. */
  profileCheck: ProfileCheckResponse;
  post: ChannelPostDetailPostResponse;
  comments: ChannelCommentDataResponse;
}>()('ChannelPostDetailDataResponse', ['membership', 'profileCheck', 'post', 'comments']) {
  static fromJson(json: unknown): ChannelPostDetailDataResponse {
    return readJson(channelPostDetailDataResponseSchema, json, 'ChannelPostDetailDataResponse');
  }
}

export const channelPostDetailDataResponseSchema = z
  .object({
    membership: optionalField(membershipResponseSchema),
    profileCheck: profileCheckResponseSchema,
    post: channelPostDetailPostResponseSchema,
    comments: channelCommentDataResponseSchema,
  })
  .transform((fields) => new ChannelPostDetailDataResponse(fields));
