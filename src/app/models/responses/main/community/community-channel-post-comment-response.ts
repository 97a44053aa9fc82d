/*
 * Binds the shared comment fields to the class used for a post's featured comment. `fromJson`
 * reads a comment standing alone; within a post, the item schema uses the exported schema
 * directly, and both ways yield this class.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  channelPostCommentFieldsSchema,
  defineChannelPostCommentResponse,
} from '@/app/models/responses/community/define-channel-post-comment-response';

/** The featured comment of a latest post. */
export class CommunityChannelPostCommentResponse extends defineChannelPostCommentResponse(
  'CommunityChannelPostCommentResponse',
) {
  static fromJson(json: unknown): CommunityChannelPostCommentResponse {
    return readJson(
      communityChannelPostCommentResponseSchema,
      json,
      'CommunityChannelPostCommentResponse',
    );
  }
}

export const communityChannelPostCommentResponseSchema = channelPostCommentFieldsSchema.transform(
  (fields) => new CommunityChannelPostCommentResponse(fields),
);
