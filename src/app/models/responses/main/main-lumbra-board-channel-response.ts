import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import {
  type ArtistMemberProfileResponse,
  artistMemberProfileResponseSchema,
} from '@/app/models/responses/common/artist-member-profile-response';

/**
 * The channel of the service's own board. `profile` is the member profile that the Home tab
 * hands over, with the channel uid, when it opens the board.
 */
export class MainLumbraBoardChannelResponse extends defineValue<{
  uid: string;
  name: string;
  profile: ArtistMemberProfileResponse;
}>()('MainLumbraBoardChannelResponse', ['uid', 'name', 'profile']) {
  static fromJson(json: unknown): MainLumbraBoardChannelResponse {
    return readJson(mainLumbraBoardChannelResponseSchema, json, 'MainLumbraBoardChannelResponse');
  }
}

export const mainLumbraBoardChannelResponseSchema = z
  .object({ uid: z.string(), name: z.string(), profile: artistMemberProfileResponseSchema })
  .transform((fields) => new MainLumbraBoardChannelResponse(fields));
