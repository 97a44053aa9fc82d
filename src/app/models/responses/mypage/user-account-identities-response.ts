/*
 * Turns an untyped JSON object into a value with four sign-in flags. fromJson passes the schema to
 * readJson, and the schema's transform builds the instance once the four flags have been checked.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** Which sign-in methods are linked to the account. */
export class UserAccountIdentitiesResponse extends defineValue<{
  email: boolean;
  google: boolean;
  apple: boolean;
  kakao: boolean;
}>()('UserAccountIdentitiesResponse', ['email', 'google', 'apple', 'kakao']) {
  static fromJson(json: unknown): UserAccountIdentitiesResponse {
    return readJson(userAccountIdentitiesResponseSchema, json, 'UserAccountIdentitiesResponse');
  }
}

/**
 * A missing or null flag fails the parse; it is not taken as false.
 */
export const userAccountIdentitiesResponseSchema = z
  .object({ email: z.boolean(), google: z.boolean(), apple: z.boolean(), kakao: z.boolean() })
  .transform((fields) => new UserAccountIdentitiesResponse(fields));
