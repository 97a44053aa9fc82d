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
  ChannelCommentDetailCommentResponse,
  channelCommentDetailCommentResponseSchema,
} from './channel-comment-detail-comment-response';

/** A comment's overview: the comment and the viewer's membership. */
export class ChannelCommentDetailDataResponse extends defineValue<{
  /** The viewer's member profile in the channel; null when the viewer has none there. */
  membership: MembershipResponse | null;
  /** Read and kept; nothing in the client uses it. */
  profileCheck: ProfileCheckResponse;
  comment: ChannelCommentDetailCommentResponse;
}>()('ChannelCommentDetailDataResponse', ['membership', 'profileCheck', 'comment']) {
  static fromJson(json: unknown): ChannelCommentDetailDataResponse {
    return readJson(
      channelCommentDetailDataResponseSchema,
      json,
      'ChannelCommentDetailDataResponse',
    );
  }
}

export const channelCommentDetailDataResponseSchema = z
  .object({
    membership: optionalField(membershipResponseSchema),
    profileCheck: profileCheckResponseSchema,
    comment: channelCommentDetailCommentResponseSchema,
  })
  .transform((fields) => new ChannelCommentDetailDataResponse(fields));
