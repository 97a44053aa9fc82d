/*
 * Reads the block list answer with its envelope and writes it back. `fromJson` validates
 * everything in one pass, down to the single entries.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';
import { writeEnvelope } from '@/app/models/responses/common/write-envelope';

import { BlockListDataResponse, blockListDataResponseSchema } from './block-list-data-response';

/** The answer of GET "/profiles/blocks". */
export class BlockListResponse extends defineValue<{
  success: boolean;
  message: string;
  data: BlockListDataResponse;
}>()('BlockListResponse', ['success', 'message', 'data']) {
  static fromJson(json: unknown): BlockListResponse {
    return readJson(blockListResponseSchema, json, 'BlockListResponse');
  }

  override toJson() {
    return writeEnvelope(this);
  }
}

/**
 * `data` is required whatever `success` says, so an answer with `success: false` and no data fails
 * to read.
 */
export const blockListResponseSchema = z
  .object({ success: z.boolean(), message: z.string(), data: blockListDataResponseSchema })
  .transform((fields) => new BlockListResponse(fields));
