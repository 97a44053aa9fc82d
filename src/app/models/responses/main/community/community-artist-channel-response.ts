/*
 * Reads and writes the envelope around the page of joined channels. The envelope schema calls the
 * page schema, which calls the item schema, and the instances are built from the inside out. A
 * fault in one item leaves this `fromJson` as a `JsonReadError`.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  type CommunityArtistChannelDataResponse,
  communityArtistChannelDataResponseSchema,
} from './community-artist-channel-data-response';

/** The answer envelope of GET "/me/channels/artists". */
export class CommunityArtistChannelResponse extends defineValue<{
  success: boolean;
  message: string;
  data: CommunityArtistChannelDataResponse;
}>()('CommunityArtistChannelResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): CommunityArtistChannelResponse {
    return readJson(communityArtistChannelResponseSchema, json, 'CommunityArtistChannelResponse');
  }

  /**
   * Runs in place of the inherited `toJson`, for direct calls and for `JSON.stringify` alike.
   */
  override toJson() {
    return writeEnvelope(this);
  }
}

export const communityArtistChannelResponseSchema = z
  .object({
    success: z.boolean(),
    message: z.string(),
    data: communityArtistChannelDataResponseSchema,
  })
  .transform((fields) => new CommunityArtistChannelResponse(fields));
