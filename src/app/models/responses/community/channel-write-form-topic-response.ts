/*
 * Reads one selectable topic from JSON with the same uid-and-name schema as the topic of a listed
 * post.
 */
import { readJson } from '@/app/core/values/read-json';

import { defineUidNameResponse, uidNameFieldsSchema } from './define-uid-name-response';

/** A topic that a new post on a board may take. */
export class ChannelWriteFormTopicResponse extends defineUidNameResponse(
  'ChannelWriteFormTopicResponse',
) {
  static fromJson(json: unknown): ChannelWriteFormTopicResponse {
    return readJson(channelWriteFormTopicResponseSchema, json, 'ChannelWriteFormTopicResponse');
  }
}

/**
 * The transform is what makes this schema yield its own class; the shared schema alone yields no
 * ChannelWriteFormTopicResponse.
 */
export const channelWriteFormTopicResponseSchema = uidNameFieldsSchema.transform(
  (fields) => new ChannelWriteFormTopicResponse(fields),
);
