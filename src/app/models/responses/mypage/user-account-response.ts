/*
 * Reads the account answer as an envelope of success, message and data, and writes it back through
 * writeEnvelope. The nested schema handles data first, so the transform receives it already as a
 * UserAccountDataResponse.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  type UserAccountDataResponse,
  userAccountDataResponseSchema,
} from './user-account-data-response';

/** The answer envelope of GET "/auth/account". */
export class UserAccountResponse extends defineValue<{
  success: boolean;
  message: string;
  data: UserAccountDataResponse;
}>()('UserAccountResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): UserAccountResponse {
    return readJson(userAccountResponseSchema, json, 'UserAccountResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

/**
 * A fault inside data fails the whole envelope, so no half-read response is built.
 */
export const userAccountResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: userAccountDataResponseSchema })
  .transform((fields) => new UserAccountResponse(fields));
