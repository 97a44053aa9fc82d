import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The viewer's own member profile in the channel of a viewed profile. */
export class ChannelMembershipResponse extends defineValue<{
  uid: string;
}>()('ChannelMembershipResponse', ['uid']) {
  static fromJson(json: unknown): ChannelMembershipResponse {
    return readJson(channelMembershipResponseSchema, json, 'ChannelMembershipResponse');
  }
}

export const channelMembershipResponseSchema = z
  .object({ uid: z.string() })
  .transform((fields) => new ChannelMembershipResponse(fields));
