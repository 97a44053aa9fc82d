/*
 * Reads the JSON answer of a channel board page into one value. fromJson hands the schema below
 * the class to readJson, and the schema's transform calls the constructor with the checked fields.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  ChannelPostDataResponse,
  channelPostDataResponseSchema,
} from './channel-post-data-response';

/** The answer of a channel board page: one page of posts. */
export class ChannelPostResponse extends defineValue<{
  success: boolean;
  message: string;
  data: ChannelPostDataResponse;
}>()('ChannelPostResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ChannelPostResponse {
    return readJson(channelPostResponseSchema, json, 'ChannelPostResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

/**
 * "data" is not optional, so an answer without a page of posts fails to parse whatever "success"
 * says.
 */
export const channelPostResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: channelPostDataResponseSchema })
  .transform((fields) => new ChannelPostResponse(fields));
