import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  type ChannelPostChannelResponse,
  channelPostChannelResponseSchema,
} from './channel-post-channel-response';
import {
  type ChannelPostCommentResponse,
  channelPostCommentResponseSchema,
} from './channel-post-comment-response';
import {
  type ChannelPostTopicResponse,
  channelPostTopicResponseSchema,
} from './channel-post-topic-response';
import { type PostItemFields, postItemFieldOrder, postItemSchemas } from './post-item-fields';

/**
 * The keys of a listed post, over its topic, featured comment and channel models: a channel
 * board page and the Community tab's latest posts carry the same ones.
 */
export type ChannelPostItemFields<Topic, Comment, Channel> = {
  /** The post's numeric id as decimal text. */
  id: string;
  /** The post's uid, used in its request paths. */
  uid: string;
  topic: Topic | null;
} & PostItemFields & {
    isOwner: boolean;
    isLiked: boolean;
    comment: Comment | null;
    channel: Channel | null;
  };

/** The keys in their wire order. */
export const channelPostItemFieldOrder = [
  'id',
  'uid',
  'topic',
  ...postItemFieldOrder,
  'isOwner',
  'isLiked',
  'comment',
  'channel',
] as const;

/** Readers of the keys that do not depend on the nested models. */
export const channelPostItemScalarSchemas = {
  id: z.string(),
  uid: z.string(),
  ...postItemSchemas,
  isOwner: z.boolean(),
  isLiked: z.boolean(),
};

/** One post of a channel board page. Timestamps stay text here; the mapping reads them. */
export class ChannelPostItemResponse extends defineValue<
  ChannelPostItemFields<
    ChannelPostTopicResponse,
    ChannelPostCommentResponse,
    ChannelPostChannelResponse
  >
>()('ChannelPostItemResponse', channelPostItemFieldOrder) {
  static fromJson(json: unknown): ChannelPostItemResponse {
    return readJson(channelPostItemResponseSchema, json, 'ChannelPostItemResponse');
  }
}

export const channelPostItemResponseSchema = z
  .object({
    ...channelPostItemScalarSchemas,
    topic: optionalField(channelPostTopicResponseSchema),
    comment: optionalField(channelPostCommentResponseSchema),
    channel: optionalField(channelPostChannelResponseSchema),
  })
  .transform((fields) => new ChannelPostItemResponse(fields));
