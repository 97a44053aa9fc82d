import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** An image already attached to a post opened for editing; its place in the list is its order. */
export class ChannelPostModifyImageResponse extends defineValue<{ id: string; url: string }>()(
  'ChannelPostModifyImageResponse',
  ['id', 'url'],
) {
  static fromJson(json: unknown): ChannelPostModifyImageResponse {
    return readJson(channelPostModifyImageResponseSchema, json, 'ChannelPostModifyImageResponse');
  }
}

export const channelPostModifyImageResponseSchema = z
  .object({ id: z.string(), url: z.string() })
  .transform((fields) => new ChannelPostModifyImageResponse(fields));
