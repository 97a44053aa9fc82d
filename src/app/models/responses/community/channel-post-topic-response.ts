/*
 * Turns the JSON of a post's topic into a class instance, with the field checks taken from the
 * same schema that the write form's topics use.
 */
import { readJson } from '@/app/core/values/read-json';

import { defineUidNameResponse, uidNameFieldsSchema } from './define-uid-name-response';

/** The topic of a listed post. */
export class ChannelPostTopicResponse extends defineUidNameResponse('ChannelPostTopicResponse') {
  static fromJson(json: unknown): ChannelPostTopicResponse {
    return readJson(channelPostTopicResponseSchema, json, 'ChannelPostTopicResponse');
  }
}

export const channelPostTopicResponseSchema = uidNameFieldsSchema.transform(
  (fields) => new ChannelPostTopicResponse(fields),
);
