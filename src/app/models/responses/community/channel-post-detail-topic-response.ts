/*
 * Gives the topic of a post overview a class of its own; a listed post's topic with the same uid
 * and name writes the same JSON but is not equal to it.
 */
import { readJson } from '@/app/core/values/read-json';

import { defineUidNameResponse, uidNameFieldsSchema } from './define-uid-name-response';

/** The topic of a post in its overview. */
export class ChannelPostDetailTopicResponse extends defineUidNameResponse(
  'ChannelPostDetailTopicResponse',
) {
  static fromJson(json: unknown): ChannelPostDetailTopicResponse {
    return readJson(channelPostDetailTopicResponseSchema, json, 'ChannelPostDetailTopicResponse');
  }
}

export const channelPostDetailTopicResponseSchema = uidNameFieldsSchema.transform(
  (fields) => new ChannelPostDetailTopicResponse(fields),
);
