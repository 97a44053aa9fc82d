import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  ProfileModifyImageResponse,
  profileModifyImageResponseSchema,
} from './profile-modify-image-response';
import {
  ProfileModifySkippedImageResponse,
  profileModifySkippedImageResponseSchema,
} from './profile-modify-skipped-image-response';

/**
 * The viewer's member profile after an edit. The two image lists are required although the app
 * reads neither.
 */
export class ProfileModifyDataResponse extends defineValue<{
  nickname: string;
  /** True when the requested nickname is already taken; `nickname` is then the unchanged one. */
  isDuplicatedNickname: boolean;
  avatarImageUrl: string | null;
  backgroundImageUrl: string | null;
  attached: readonly ProfileModifyImageResponse[];
  skipped: readonly ProfileModifySkippedImageResponse[];
}>()('ProfileModifyDataResponse', [
  'nickname',
  'isDuplicatedNickname',
  'avatarImageUrl',
  'backgroundImageUrl',
  'attached',
  'skipped',
]) {
  static fromJson(json: unknown): ProfileModifyDataResponse {
    return readJson(profileModifyDataResponseSchema, json, 'ProfileModifyDataResponse');
  }
}

export const profileModifyDataResponseSchema = z
  .object({
    nickname: z.string(),
    isDuplicatedNickname: z.boolean(),
    avatarImageUrl: optionalField(z.string()),
    backgroundImageUrl: optionalField(z.string()),
    attached: z.array(profileModifyImageResponseSchema),
    skipped: z.array(profileModifySkippedImageResponseSchema),
  })
  .transform((fields) => new ProfileModifyDataResponse(fields));
