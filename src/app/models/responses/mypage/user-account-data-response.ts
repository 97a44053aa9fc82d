/*
 * Reads the account data by joining two nested values, the contacts and the sign-in identities.
 * Their schemas check and build them first, and the transform then creates the account value.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

import {
  type UserAccountContactsResponse,
  userAccountContactsResponseSchema,
} from './user-account-contacts-response';
import {
  type UserAccountIdentitiesResponse,
  userAccountIdentitiesResponseSchema,
} from './user-account-identities-response';

/** The signed-in account: its contacts and its linked sign-in methods. */
export class UserAccountDataResponse extends defineValue<{
  contacts: UserAccountContactsResponse;
  identities: UserAccountIdentitiesResponse;
}>()('UserAccountDataResponse', ['contacts', 'identities']) {
  static fromJson(json: unknown): UserAccountDataResponse {
    return readJson(userAccountDataResponseSchema, json, 'UserAccountDataResponse');
  }
}

/**
 * Both objects are required. An account without an e-mail address or phone must still send
 * contacts, as only the fields inside it may be missing.
 */
export const userAccountDataResponseSchema = z
  .object({
    contacts: userAccountContactsResponseSchema,
    identities: userAccountIdentitiesResponseSchema,
  })
  .transform((fields) => new UserAccountDataResponse(fields));
