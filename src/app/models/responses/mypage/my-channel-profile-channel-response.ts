/*
 * Reads the uid and name of a profile's channel. Field checks come from the shared schema, and the
 * transform here decides which class the checked fields end up in.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  defineUidNameResponse,
  uidNameFieldsSchema,
} from '@/app/models/responses/community/define-uid-name-response';

/** The channel of one of the user's member profiles. */
export class MyChannelProfileChannelResponse extends defineUidNameResponse(
  'MyChannelProfileChannelResponse',
) {
  static fromJson(json: unknown): MyChannelProfileChannelResponse {
    return readJson(myChannelProfileChannelResponseSchema, json, 'MyChannelProfileChannelResponse');
  }
}

export const myChannelProfileChannelResponseSchema = uidNameFieldsSchema.transform(
  (fields) => new MyChannelProfileChannelResponse(fields),
);
