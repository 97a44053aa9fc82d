import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

/**
 * The answer of a channel join. `data` is the uid of the member profile the viewer now holds in
 * that channel; an answer without it does not read, even when "success" is true.
 */
export class ChannelJoinResponse extends defineValue<{
  success: boolean;
  message: string;
  data: string;
}>()('ChannelJoinResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ChannelJoinResponse {
    return readJson(channelJoinResponseSchema, json, 'ChannelJoinResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

export const channelJoinResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: z.string() })
  .transform((fields) => new ChannelJoinResponse(fields));
