import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import {
  type MembershipResponse,
  membershipResponseSchema,
} from '@/app/models/responses/common/membership-response';
import {
  type ChannelPostChannelResponse,
  channelPostChannelResponseSchema,
} from '@/app/models/responses/community/channel-post-channel-response';
import {
  type ChannelPostCommentFields,
  channelPostCommentFieldsSchema,
} from '@/app/models/responses/community/define-channel-post-comment-response';

import {
  type MainHotCommentPostResponse,
  mainHotCommentPostResponseSchema,
} from './main-hot-comment-post-response';

/** One popular fan comment of the Home tab. Timestamps stay text here; the mapping reads them. */
export class MainHotCommentItemResponse extends defineValue<
  ChannelPostCommentFields & {
    artistName: string;
    post: MainHotCommentPostResponse;
    channel: ChannelPostChannelResponse;
    /** The viewer's member profile in the comment's channel; none when the viewer is no member. */
    membership: MembershipResponse | null;
    isReported: boolean;
  }
>()('MainHotCommentItemResponse', [
  'id',
  'uid',
  'content',
  'createdAt',
  'updatedAt',
  'deletedAt',
  'likeCount',
  'replyCount',
  'isOwner',
  'isLiked',
  'artistName',
  'author',
  'post',
  'channel',
  'membership',
  'isReported',
]) {
  static fromJson(json: unknown): MainHotCommentItemResponse {
    return readJson(mainHotCommentItemResponseSchema, json, 'MainHotCommentItemResponse');
  }
}

export const mainHotCommentItemResponseSchema = channelPostCommentFieldsSchema
  .extend({
    artistName: z.string(),
    post: mainHotCommentPostResponseSchema,
    channel: channelPostChannelResponseSchema,
    membership: optionalField(membershipResponseSchema),
    isReported: optionalField(z.boolean(), false),
  })
  .transform((fields) => new MainHotCommentItemResponse(fields));
