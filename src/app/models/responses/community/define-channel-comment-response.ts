import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import {
  type AuthorProfileResponse,
  authorProfileResponseSchema,
} from '@/app/models/responses/common/author-profile-response';

/** A comment or reply of a comment page, of a comment detail or of a profile's comment list. */
export type ChannelCommentFields = {
  /** The numeric id as decimal text. */
  id: string;
  /** The comment's or reply's uid, carried in the paths of its like and translation calls. */
  uid: string;
  content: string;
  createdAt: string;
  updatedAt: string | null;
  deletedAt: string | null;
  likeCount: number;
  replyCount: number;
  isOwner: boolean;
  isLiked: boolean;
  author: AuthorProfileResponse;
  isReported: boolean;
};

/** Reader of the twelve keys; "isReported" is required and has no default. */
export const channelCommentFieldsSchema = z.object({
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
  isReported: z.boolean(),
});

/**
 * Declares a comment wire model. Comments and replies of the comment pages, the comment detail's
 * comment and a profile's listed comments all write the same twelve keys in this order.
 */
export function defineChannelCommentResponse(typeName: string) {
  return defineValue<ChannelCommentFields>()(typeName, [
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
    'isReported',
  ]);
}
