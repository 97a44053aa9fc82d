/*
 * Reads one record with a nested profile into a value. readJson runs the schema, the embedded
 * profile schema builds its own instance first, and the transform then builds the outer one from
 * the finished fields. The key list passed to defineValue must name the declared fields, since it
 * also sets the order in which they are written.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  ArtistMemberProfileResponse,
  artistMemberProfileResponseSchema,
} from './artist-member-profile-response';

/** One artist member of a channel. */
export class ArtistMemberItemResponse extends defineValue<{
  profile: ArtistMemberProfileResponse;
  stageName: string;
  /**
   * Null stands for both an absent and a null key, and is written back as an explicit null.
   */
  avatarImageUrl: string | null;
  backgroundImageUrl: string | null;
  agencyName: string | null;
}>()('ArtistMemberItemResponse', [
  'profile',
  'stageName',
  'avatarImageUrl',
  'backgroundImageUrl',
  'agencyName',
]) {
  static fromJson(json: unknown): ArtistMemberItemResponse {
    return readJson(artistMemberItemResponseSchema, json, 'ArtistMemberItemResponse');
  }
}

/** Reads the record where an answer embeds it. */
export const artistMemberItemResponseSchema = z
  .object({
    profile: artistMemberProfileResponseSchema,
    stageName: z.string(),
    avatarImageUrl: optionalField(z.string()),
    backgroundImageUrl: optionalField(z.string()),
    agencyName: optionalField(z.string()),
  })
  .transform((fields) => new ArtistMemberItemResponse(fields));
