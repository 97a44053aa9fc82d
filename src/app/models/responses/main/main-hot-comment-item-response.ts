import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import {
  type AuthorProfileResponse,
  authorProfileResponseSchema,
} from '@/app/models/responses/common/author-profile-response';
import {
  type MembershipResponse,
  membershipResponseSchema,
} from '@/app/models/responses/common/membership-response';
import {
  type ChannelPostChannelResponse,
  channelPostChannelResponseSchema,
} from '@/app/models/responses/community/channel-post-channel-response';

import {
  type MainHotCommentPostResponse,
  mainHotCommentPostResponseSchema,
} from './main-hot-comment-post-response';

/** One popular fan comment of the Home tab. Timestamps stay text here; the mapping reads them. */
export class MainHotCommentItemResponse extends defineValue<{
  /** The comment's numeric id as decimal text. */
  id: string;
  uid: string;
  content: string;
  createdAt: string;
  updatedAt: string | null;
  deletedAt: string | null;
  likeCount: number;
  replyCount: number;
  isOwner: boolean;
  isLiked: boolean;
  artistName: string;
  author: AuthorProfileResponse;
  post: MainHotCommentPostResponse;
  channel: ChannelPostChannelResponse;
  /** The viewer's member profile in the comment's channel; none when the viewer is no member. */
  membership: MembershipResponse | null;
  isReported: boolean;
}>()('MainHotCommentItemResponse', [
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

export const mainHotCommentItemResponseSchema = z
  .object({
    id: z.string(),
    uid: z.string(),
    content: z.string(),
    createdAt: z.string(),
    updatedAt: optionalField(z.string()),
    deletedAt: optionalField(z.string()),
    likeCount: jsonInteger,
    replyCount: jsonInteger,
    isOwner: z.boolean(),
    isLiked: z.boolean(),
    artistName: z.string(),
    author: authorProfileResponseSchema,
    post: mainHotCommentPostResponseSchema,
    channel: channelPostChannelResponseSchema,
    membership: optionalField(membershipResponseSchema),
    isReported: optionalField(z.boolean(), false),
  })
  .transform((fields) => new MainHotCommentItemResponse(fields));
