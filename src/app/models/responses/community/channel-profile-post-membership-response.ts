/*
 * Reads a short form of the viewer's membership, just uid, nickname and role code, from JSON.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';

/** The viewer's own member profile in the channel of a profile's listed post. */
export class ChannelProfilePostMembershipResponse extends defineValue<{
  uid: string;
  nickname: string;
  roleCode: number;
}>()('ChannelProfilePostMembershipResponse', ['uid', 'nickname', 'roleCode']) {
  static fromJson(json: unknown): ChannelProfilePostMembershipResponse {
    return readJson(
      channelProfilePostMembershipResponseSchema,
      json,
      'ChannelProfilePostMembershipResponse',
    );
  }
}

/**
 * A viewer who has not joined is handled one level up, where the post item's schema turns a
 * missing or null membership into null. An object that is present but lacks its uid or nickname
 * fails.
 */
export const channelProfilePostMembershipResponseSchema = z
  .object({ uid: z.string(), nickname: z.string(), roleCode: jsonInteger })
  .transform((fields) => new ChannelProfilePostMembershipResponse(fields));
