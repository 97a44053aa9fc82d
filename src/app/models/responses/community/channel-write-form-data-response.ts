/*
 * Reads a board's write form from JSON: its category code and the two lists of choices. Each
 * choice is built by its own schema, and the arrays keep the order in which the server sent them.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import {
  ChannelWriteFormPostTypeResponse,
  channelWriteFormPostTypeResponseSchema,
} from './channel-write-form-post-type-response';
import {
  ChannelWriteFormTopicResponse,
  channelWriteFormTopicResponseSchema,
} from './channel-write-form-topic-response';

/** The write form of one board: the post types and topics a new post there may take. */
export class ChannelWriteFormDataResponse extends defineValue<{
  categoryCode: string;
  postTypes: readonly ChannelWriteFormPostTypeResponse[];
  topics: readonly ChannelWriteFormTopicResponse[];
}>()('ChannelWriteFormDataResponse', ['categoryCode', 'postTypes', 'topics']) {
  static fromJson(json: unknown): ChannelWriteFormDataResponse {
    return readJson(channelWriteFormDataResponseSchema, json, 'ChannelWriteFormDataResponse');
  }
}

/**
 * Both lists must be present, but either may be empty. A board without topics has to send an empty
 * array, since a null or missing "topics" fails the whole form.
 */
export const channelWriteFormDataResponseSchema = z
  .object({
    categoryCode: z.string(),
    postTypes: z.array(channelWriteFormPostTypeResponseSchema),
    topics: z.array(channelWriteFormTopicResponseSchema),
  })
  .transform((fields) => new ChannelWriteFormDataResponse(fields));
