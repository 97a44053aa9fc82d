/*
 * Reads and writes the answer to a like toggle. The nested schema has already turned `data` into a
 * `ChannelLikeDataResponse` when the outer transform runs, so the constructor gets a finished
 * value and not raw JSON.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  ChannelLikeDataResponse,
  channelLikeDataResponseSchema,
} from './channel-like-data-response';

/** The answer of a post, comment or reply like toggle: the state after the toggle. */
export class ChannelLikeResponse extends defineValue<{
  success: boolean;
  message: string;
  data: ChannelLikeDataResponse;
}>()('ChannelLikeResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ChannelLikeResponse {
    return readJson(channelLikeResponseSchema, json, 'ChannelLikeResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

/**
 * A null `data` fails the whole read, even with `success` true.
 */
export const channelLikeResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: channelLikeDataResponseSchema })
  .transform((fields) => new ChannelLikeResponse(fields));
