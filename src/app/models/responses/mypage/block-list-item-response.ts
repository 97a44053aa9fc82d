/*
 * Reads one entry of the block list, composed of four nested objects and a creation time. Each
 * nested schema builds its own response object first, and the transform here then receives those
 * finished objects together.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import {
  AuthorProfileResponse,
  authorProfileResponseSchema,
} from '@/app/models/responses/common/author-profile-response';
import {
  MembershipResponse,
  membershipResponseSchema,
} from '@/app/models/responses/common/membership-response';

import {
  BlockListItemArtistResponse,
  blockListItemArtistResponseSchema,
} from './block-list-item-artist-response';
import {
  BlockListItemChannelResponse,
  blockListItemChannelResponseSchema,
} from './block-list-item-channel-response';

/** One blocked member: the user's own profile that holds the block and the blocked profile. */
export class BlockListItemResponse extends defineValue<{
  /** The user's own member profile in the channel. */
  membership: MembershipResponse;
  /** The blocked member's profile. */
  profile: AuthorProfileResponse;
  channel: BlockListItemChannelResponse;
  artist: BlockListItemArtistResponse;
  /**
   * Kept as the text received; the schema does not check that it is a timestamp.
   */
  createdAt: string;
}>()('BlockListItemResponse', ['membership', 'profile', 'channel', 'artist', 'createdAt']) {
  static fromJson(json: unknown): BlockListItemResponse {
    return readJson(blockListItemResponseSchema, json, 'BlockListItemResponse');
  }
}

/**
 * None of the fields is optional: an entry without its artist, for example, is refused, and the
 * page that holds it is refused too.
 */
export const blockListItemResponseSchema = z
  .object({
    membership: membershipResponseSchema,
    profile: authorProfileResponseSchema,
    channel: blockListItemChannelResponseSchema,
    artist: blockListItemArtistResponseSchema,
    createdAt: z.string(),
  })
  .transform((fields) => new BlockListItemResponse(fields));
