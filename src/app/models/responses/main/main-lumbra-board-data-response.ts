import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import {
  type MembershipResponse,
  membershipResponseSchema,
} from '@/app/models/responses/common/membership-response';
import {
  type ProfileCheckResponse,
  profileCheckResponseSchema,
} from '@/app/models/responses/common/profile-check-response';

import {
  type MainLumbraBoardChannelResponse,
  mainLumbraBoardChannelResponseSchema,
} from './main-lumbra-board-channel-response';
import {
  type MainLumbraBoardPostsResponse,
  mainLumbraBoardPostsResponseSchema,
} from './main-lumbra-board-posts-response';

/** The board summary: the board's channel and its latest posts. */
export class MainLumbraBoardDataResponse extends defineValue<{
  channel: MainLumbraBoardChannelResponse;
  posts: MainLumbraBoardPostsResponse;
  membership: MembershipResponse | null;
  profileCheck: ProfileCheckResponse | null;
}>()('MainLumbraBoardDataResponse', ['channel', 'posts', 'membership', 'profileCheck']) {
  static fromJson(json: unknown): MainLumbraBoardDataResponse {
    return readJson(mainLumbraBoardDataResponseSchema, json, 'MainLumbraBoardDataResponse');
  }
}

export const mainLumbraBoardDataResponseSchema = z
  .object({
    channel: mainLumbraBoardChannelResponseSchema,
    posts: mainLumbraBoardPostsResponseSchema,
    membership: optionalField(membershipResponseSchema),
    profileCheck: optionalField(profileCheckResponseSchema),
  })
  .transform((fields) => new MainLumbraBoardDataResponse(fields));
