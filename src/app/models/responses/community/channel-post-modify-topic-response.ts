/*
 * Reads the topic of a post under edit through the shared uid and name schema and wraps it in a
 * class apart from the other topic models.
 */
import { readJson } from '@/app/core/values/read-json';

import { defineUidNameResponse, uidNameFieldsSchema } from './define-uid-name-response';

/** The topic of a post opened for editing. */
export class ChannelPostModifyTopicResponse extends defineUidNameResponse(
  'ChannelPostModifyTopicResponse',
) {
  static fromJson(json: unknown): ChannelPostModifyTopicResponse {
    return readJson(channelPostModifyTopicResponseSchema, json, 'ChannelPostModifyTopicResponse');
  }
}

export const channelPostModifyTopicResponseSchema = uidNameFieldsSchema.transform(
  (fields) => new ChannelPostModifyTopicResponse(fields),
);
