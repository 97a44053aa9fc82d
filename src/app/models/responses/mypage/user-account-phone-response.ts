import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The phone number linked to the account, with its country's name and dial code. */
export class UserAccountPhoneResponse extends defineValue<{
  number: string;
  name: string;
  dialCode: string;
}>()('UserAccountPhoneResponse', ['number', 'name', 'dialCode']) {
  static fromJson(json: unknown): UserAccountPhoneResponse {
    return readJson(userAccountPhoneResponseSchema, json, 'UserAccountPhoneResponse');
  }
}

export const userAccountPhoneResponseSchema = z
  .object({ number: z.string(), name: z.string(), dialCode: z.string() })
  .transform((fields) => new UserAccountPhoneResponse(fields));
