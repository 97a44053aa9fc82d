/*
 * Reads the answer that carries a board's write form and can write it out again. The post types
 * and topics are already instances when the envelope's transform runs.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  ChannelWriteFormDataResponse,
  channelWriteFormDataResponseSchema,
} from './channel-write-form-data-response';

/** The answer of a board's write form; "data" is required even when "success" is false. */
export class ChannelWriteFormResponse extends defineValue<{
  success: boolean;
  message: string;
  data: ChannelWriteFormDataResponse;
}>()('ChannelWriteFormResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): ChannelWriteFormResponse {
    return readJson(channelWriteFormResponseSchema, json, 'ChannelWriteFormResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

/**
 * An answer with "success" false but a well-formed form still parses, so the caller has to check
 * the flag itself.
 */
export const channelWriteFormResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: channelWriteFormDataResponseSchema })
  .transform((fields) => new ChannelWriteFormResponse(fields));
