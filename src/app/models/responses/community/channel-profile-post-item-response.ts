/*
 * Reads one post of a profile's post list from JSON. Its fields come from three places: the uid,
 * the post fields shared through postItemSchemas, and the extras declared here, such as the
 * channel and the viewer's flags. Nested topic, comment, channel and membership objects become
 * instances through their own schemas before the post itself is constructed.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  ChannelPostChannelResponse,
  channelPostChannelResponseSchema,
} from './channel-post-channel-response';
import {
  ChannelPostTopicResponse,
  channelPostTopicResponseSchema,
} from './channel-post-topic-response';
import {
  ChannelProfilePostCommentResponse,
  channelProfilePostCommentResponseSchema,
} from './channel-profile-post-comment-response';
import {
  ChannelProfilePostMembershipResponse,
  channelProfilePostMembershipResponseSchema,
} from './channel-profile-post-membership-response';
import { type PostItemFields, postItemSchemas } from './post-item-fields';

/** One post that a member profile wrote. Timestamps stay text here; the mapping reads them. */
export class ChannelProfilePostItemResponse extends defineValue<
  { uid: string } & PostItemFields & {
      topic: ChannelPostTopicResponse | null;
      /** Whether the viewer wrote the post. */
      isOwner: boolean;
      isLiked: boolean;
      /**
       * A single comment, not a list; null when the answer has none. Its own "isReported" falls
       * back to false separately from the post's.
       */
      comment: ChannelProfilePostCommentResponse | null;
      /**
       * Unlike "topic" and "membership", the channel is required, so a post without one fails to
       * parse, and the page that lists it fails too.
       */
      channel: ChannelPostChannelResponse;
      /** The viewer's own member profile in the post's channel; none when not joined. */
      membership: ChannelProfilePostMembershipResponse | null;
      /** False when the answer leaves it out. */
      isReported: boolean;
    }
>()('ChannelProfilePostItemResponse', [
  'uid',
  'title',
  'content',
  'createdAt',
  'updatedAt',
  'publishedAt',
  'authorProfile',
  'categoryCode',
  'categoryName',
  'imageUrls',
  'topic',
  'hashtags',
  'likeCount',
  'commentCount',
  'isOwner',
  'isLiked',
  'comment',
  'channel',
  'membership',
  'isReported',
]) {
  static fromJson(json: unknown): ChannelProfilePostItemResponse {
    return readJson(channelProfilePostItemResponseSchema, json, 'ChannelProfilePostItemResponse');
  }
}

/**
 * Keys written after the spread would replace those of the same name in postItemSchemas. An answer
 * without "topic", "comment", "membership" and "isReported" still reads, giving null, null, null
 * and false.
 */
export const channelProfilePostItemResponseSchema = z
  .object({
    uid: z.string(),
    ...postItemSchemas,
    topic: optionalField(channelPostTopicResponseSchema),
    isOwner: z.boolean(),
    isLiked: z.boolean(),
    comment: optionalField(channelProfilePostCommentResponseSchema),
    channel: channelPostChannelResponseSchema,
    membership: optionalField(channelProfilePostMembershipResponseSchema),
    isReported: optionalField(z.boolean(), false),
  })
  .transform((fields) => new ChannelProfilePostItemResponse(fields));
