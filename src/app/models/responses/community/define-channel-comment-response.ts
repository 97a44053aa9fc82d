import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';

import {
  type ChannelPostCommentFields,
  channelPostCommentFieldOrder,
  channelPostCommentFieldsSchema,
} from './define-channel-post-comment-response';

/**
 * A comment or reply of a comment page, of a comment detail or of a profile's comment list: the
 * comment under a listed post plus "isReported".
 */
export type ChannelCommentFields = ChannelPostCommentFields & {
  isReported: boolean;
};

/** Reader of the twelve keys; "isReported" is required and has no default. */
export const channelCommentFieldsSchema = channelPostCommentFieldsSchema.extend({
  isReported: z.boolean(),
});

/**
 * Declares a comment wire model. Comments and replies of the comment pages, the comment detail's
 * comment and a profile's listed comments all write the same twelve keys in this order.
 */
export function defineChannelCommentResponse(typeName: string) {
  return defineValue<ChannelCommentFields>()(typeName, [
    ...channelPostCommentFieldOrder,
    'isReported',
  ]);
}
