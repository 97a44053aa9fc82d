import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import {
  AuthorProfileResponse,
  authorProfileResponseSchema,
} from '@/app/models/responses/common/author-profile-response';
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

/** One comment that a member profile wrote, with the post and channel it belongs to. */
export class ChannelProfileCommentItemResponse extends defineValue<{
  uid: string;
  content: string;
  createdAt: string;
  updatedAt: string | null;
  deletedAt: string | null;
  likeCount: number;
  replyCount: number;
  author: AuthorProfileResponse;
  /** Whether the viewer wrote the comment. */
  isOwner: boolean;
  isLiked: boolean;
  post: ChannelProfileCommentPostResponse;
  channel: ChannelPostChannelResponse;
  /** The viewer's own membership in the comment's channel; none when not joined. */
  membership: MembershipResponse | null;
  /** False when the answer leaves it out. */
  isReported: boolean;
}>()('ChannelProfileCommentItemResponse', [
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

export const channelProfileCommentItemResponseSchema = z
  .object({
    uid: z.string(),
    content: z.string(),
    createdAt: z.string(),
    updatedAt: optionalField(z.string()),
    deletedAt: optionalField(z.string()),
    likeCount: jsonInteger,
    replyCount: jsonInteger,
    author: authorProfileResponseSchema,
    isOwner: z.boolean(),
    isLiked: z.boolean(),
    post: channelProfileCommentPostResponseSchema,
    channel: channelPostChannelResponseSchema,
    membership: optionalField(membershipResponseSchema),
    isReported: optionalField(z.boolean(), false),
  })
  .transform((fields) => new ChannelProfileCommentItemResponse(fields));
