/*
 * Reads the answer of opening a post for editing and writes it back through the common envelope
 * writer. The keys are checked whatever `success` says: an answer with `success` false still needs
 * a full `data`, or the read fails.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  ChannelPostModifyDataResponse,
  channelPostModifyDataResponseSchema,
} from './channel-post-modify-data-response';

/** The answer of opening a post for editing. */
export class ChannelPostModifyResponse extends defineValue<{
  success: boolean;
  message: string;
  data: ChannelPostModifyDataResponse;
}>()('ChannelPostModifyResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ChannelPostModifyResponse {
    return readJson(channelPostModifyResponseSchema, json, 'ChannelPostModifyResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

/**
 * Keys not named here are dropped, as `z.object` does by default.
 */
export const channelPostModifyResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: channelPostModifyDataResponseSchema })
  .transform((fields) => new ChannelPostModifyResponse(fields));
