/*
 * Reads a page of member profiles by joining the shared page fields with the profile item schema.
 * The items are built before the page, so the page's transform receives profile objects and not
 * raw JSON.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  definePageResponse,
  pageFieldsSchema,
} from '@/app/models/responses/common/define-page-response';

import {
  type MyChannelProfileItemResponse,
  myChannelProfileItemResponseSchema,
} from './my-channel-profile-item-response';

/** One page of the user's member profiles. */
export class MyChannelProfileDataResponse extends definePageResponse<MyChannelProfileItemResponse>(
  'MyChannelProfileDataResponse',
) {
  static fromJson(json: unknown): MyChannelProfileDataResponse {
    return readJson(myChannelProfileDataResponseSchema, json, 'MyChannelProfileDataResponse');
  }
}

export const myChannelProfileDataResponseSchema = pageFieldsSchema(
  myChannelProfileItemResponseSchema,
).transform((fields) => new MyChannelProfileDataResponse(fields));
