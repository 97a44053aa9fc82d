import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import {
  type AuthorProfileResponse,
  authorProfileResponseSchema,
} from '@/app/models/responses/common/author-profile-response';

/** The comment shown under a listed post. It has no "isReported", unlike the comment pages. */
export type ChannelPostCommentFields = {
  /** The comment's numeric id as decimal text. */
  id: string;
  uid: string;
  content: string;
  createdAt: string;
  updatedAt: string | null;
  /** Kept as the server's text; it is never read as a date. */
  deletedAt: string | null;
  likeCount: number;
  replyCount: number;
  isOwner: boolean;
  isLiked: boolean;
  author: AuthorProfileResponse;
};

/** The eleven keys in their wire order. */
export const channelPostCommentFieldOrder = [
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
  'author',
] as const;

export const channelPostCommentFieldsSchema = z.object({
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
  author: authorProfileResponseSchema,
});

/**
 * Declares a wire model of the comment under a listed post; the channel boards and the Community
 * tab both carry one. All write the same eleven keys in the same order.
 */
export function defineChannelPostCommentResponse(typeName: string) {
  return defineValue<ChannelPostCommentFields>()(typeName, channelPostCommentFieldOrder);
}
