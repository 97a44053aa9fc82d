/*
 * Reads the envelope of a profile edit's answer: the outer schema hands "data" to the nested one,
 * so a fault there fails the whole read. "success" is carried along, not tested, so false reads as
 * well as true.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  ProfileModifyDataResponse,
  profileModifyDataResponseSchema,
} from './profile-modify-data-response';

/** The answer of an edit of the viewer's member profile: a nickname, avatar or background. */
export class ProfileModifyResponse extends defineValue<{
  success: boolean;
  message: string;
  data: ProfileModifyDataResponse;
}>()('ProfileModifyResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ProfileModifyResponse {
    return readJson(profileModifyResponseSchema, json, 'ProfileModifyResponse');
  }

  /**
   * Takes the place of the `toJson` from `defineValue`; `JSON.stringify` calls it too.
   */
  override toJson() {
    return writeEnvelope(this);
  }
}

export const profileModifyResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: profileModifyDataResponseSchema })
  .transform((fields) => new ProfileModifyResponse(fields));
