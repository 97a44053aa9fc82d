/*
 * Reads one latest post by joining shared scalar fields with four nested objects: topic, featured
 * comment, channel and membership. The field type, the key order and the scalar schemas come from
 * the general channel post module; this class picks the nested classes and adds the membership. A
 * new field has to be added to the type, the key list and the schema together. "membership" is
 * appended to the shared order, so it is written last.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import {
  type ChannelPostItemFields,
  channelPostItemFieldOrder,
  channelPostItemScalarSchemas,
} from '@/app/models/responses/community/channel-post-item-response';

import {
  type CommunityChannelPostChannelResponse,
  communityChannelPostChannelResponseSchema,
} from './community-channel-post-channel-response';
import {
  type CommunityChannelPostCommentResponse,
  communityChannelPostCommentResponseSchema,
} from './community-channel-post-comment-response';
import {
  type CommunityChannelPostMembershipResponse,
  communityChannelPostMembershipResponseSchema,
} from './community-channel-post-membership-response';
import {
  type CommunityChannelPostTopicResponse,
  communityChannelPostTopicResponseSchema,
} from './community-channel-post-topic-response';

/** One latest post of a joined channel. Timestamps stay text here; the mapping reads them. */
export class CommunityChannelPostItemResponse extends defineValue<
  ChannelPostItemFields<
    CommunityChannelPostTopicResponse,
    CommunityChannelPostCommentResponse,
    CommunityChannelPostChannelResponse
  > & {
    /** The user's member profile in the post's channel; none when the user has none there. */
    membership: CommunityChannelPostMembershipResponse | null;
  }
>()('CommunityChannelPostItemResponse', [...channelPostItemFieldOrder, 'membership']) {
  static fromJson(json: unknown): CommunityChannelPostItemResponse {
    return readJson(
      communityChannelPostItemResponseSchema,
      json,
      'CommunityChannelPostItemResponse',
    );
  }
}

/**
 * Each nested object may be absent or null and then reads as null. One that is present must pass
 * its own schema, so a single wrong field in the comment fails the whole post.
 */
export const communityChannelPostItemResponseSchema = z
  .object({
    ...channelPostItemScalarSchemas,
    topic: optionalField(communityChannelPostTopicResponseSchema),
    comment: optionalField(communityChannelPostCommentResponseSchema),
    channel: optionalField(communityChannelPostChannelResponseSchema),
    membership: optionalField(communityChannelPostMembershipResponseSchema),
  })
  .transform((fields) => new CommunityChannelPostItemResponse(fields));
