/*
 * Reads the contact details of an account, where both parts are optional. An absent part becomes
 * null, so users of the value test for null only.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  type UserAccountPhoneResponse,
  userAccountPhoneResponseSchema,
} from './user-account-phone-response';

/** The account's e-mail address and phone, either of which may be missing. */
export class UserAccountContactsResponse extends defineValue<{
  email: string | null;
  phone: UserAccountPhoneResponse | null;
}>()('UserAccountContactsResponse', ['email', 'phone']) {
  static fromJson(json: unknown): UserAccountContactsResponse {
    return readJson(userAccountContactsResponseSchema, json, 'UserAccountContactsResponse');
  }
}

/**
 * Optional does not mean unchecked: a phone that is present must still match the phone schema, or
 * the read fails.
 */
export const userAccountContactsResponseSchema = z
  .object({
    email: optionalField(z.string()),
    phone: optionalField(userAccountPhoneResponseSchema),
  })
  .transform((fields) => new UserAccountContactsResponse(fields));
