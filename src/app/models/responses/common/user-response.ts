import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import { UserDataResponse, userDataResponseSchema } from './user-data-response';
import { writeEnvelope } from './write-envelope';

/** The answer envelope of GET "/me/uid". */
export class UserResponse extends defineValue<{
  success: boolean;
  message: string;
  data: UserDataResponse;
}>()('UserResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): UserResponse {
    return readJson(userResponseSchema, json, 'UserResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

export const userResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: userDataResponseSchema })
  .transform((fields) => new UserResponse(fields));
