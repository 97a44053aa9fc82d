import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The "data" of the signed-in user's record. */
export class UserDataResponse extends defineValue<{ uid: string; isPhoneVerified: boolean }>()(
  'UserDataResponse',
  ['uid', 'isPhoneVerified'],
) {
  static fromJson(json: unknown): UserDataResponse {
    return readJson(userDataResponseSchema, json, 'UserDataResponse');
  }
}

export const userDataResponseSchema = z
  .object({ uid: z.string(), isPhoneVerified: z.boolean() })
  .transform((fields) => new UserDataResponse(fields));
