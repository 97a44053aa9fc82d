/*
 * Reads the complete answer of a channel overview: the success flag, the message and the nested
 * data block. One fromJson call runs the schemas of all nested blocks, and a fault in any of them
 * fails the whole read.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import {
  MainChannelOverviewDataResponse,
  mainChannelOverviewDataResponseSchema,
} from './main-channel-overview-data-response';

/** The answer of an artist channel's overview. */
export class MainChannelOverviewResponse extends defineValue<{
  success: boolean;
  message: string;
  data: MainChannelOverviewDataResponse;
}>()('MainChannelOverviewResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): MainChannelOverviewResponse {
    return readJson(mainChannelOverviewResponseSchema, json, 'MainChannelOverviewResponse');
  }

  /**
   * Replaces the inherited writer with the envelope writer that the other answers here share.
   */
  override toJson() {
    return writeEnvelope(this);
  }
}

/**
 * A false success flag is no read error, so callers must look at it themselves.
 */
export const mainChannelOverviewResponseSchema = z
  .object({
    success: z.boolean(),
    message: z.string(),
    data: mainChannelOverviewDataResponseSchema,
  })
  .transform((fields) => new MainChannelOverviewResponse(fields));
