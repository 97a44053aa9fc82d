/*
 * Gives a post's channel its own class over the shared uid and name fields, so that `equals` tells
 * it from a topic holding the same two values.
 */
import { readJson } from '@/app/core/values/read-json';

import { defineUidNameResponse, uidNameFieldsSchema } from './define-uid-name-response';

/** The channel a listed post belongs to. */
export class ChannelPostChannelResponse extends defineUidNameResponse(
  'ChannelPostChannelResponse',
) {
  static fromJson(json: unknown): ChannelPostChannelResponse {
    return readJson(channelPostChannelResponseSchema, json, 'ChannelPostChannelResponse');
  }
}

export const channelPostChannelResponseSchema = uidNameFieldsSchema.transform(
  (fields) => new ChannelPostChannelResponse(fields),
);
