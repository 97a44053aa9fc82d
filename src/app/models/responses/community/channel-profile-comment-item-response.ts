import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import {
  MembershipResponse,
  membershipResponseSchema,
} from '@/app/models/responses/common/membership-response';

import {
  ChannelPostChannelResponse,
  channelPostChannelResponseSchema,
} from './channel-post-channel-response';
import {
  ChannelProfileCommentPostResponse,
  channelProfileCommentPostResponseSchema,
} from './channel-profile-comment-post-response';
import {
  type ChannelPostCommentFields,
  channelPostCommentFieldsSchema,
} from './define-channel-post-comment-response';

/** One comment that a member profile wrote, with the post and channel it belongs to. */
export class ChannelProfileCommentItemResponse extends defineValue<
  Omit<ChannelPostCommentFields, 'id'> & {
    post: ChannelProfileCommentPostResponse;
    channel: ChannelPostChannelResponse;
    /** The viewer's own membership in the comment's channel; none when not joined. */
    membership: MembershipResponse | null;
    /** False when the answer leaves it out. */
    isReported: boolean;
  }
>()('ChannelProfileCommentItemResponse', [
  'uid',
  'content',
  'createdAt',
  'updatedAt',
  'deletedAt',
  'likeCount',
  'replyCount',
  'author',
  'isOwner',
  'isLiked',
  'post',
  'channel',
  'membership',
  'isReported',
]) {
  static fromJson(json: unknown): ChannelProfileCommentItemResponse {
    return readJson(
      channelProfileCommentItemResponseSchema,
      json,
      'ChannelProfileCommentItemResponse',
    );
  }
}

/** A profile's listed comment carries no "id". */
export const channelProfileCommentItemResponseSchema = channelPostCommentFieldsSchema
  .omit({ id: true })
  .extend({
    post: channelProfileCommentPostResponseSchema,
    channel: channelPostChannelResponseSchema,
    membership: optionalField(membershipResponseSchema),
    isReported: optionalField(z.boolean(), false),
  })
  .transform((fields) => new ChannelProfileCommentItemResponse(fields));
