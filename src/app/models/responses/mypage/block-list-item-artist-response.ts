/*
 * Reads an artist reduced to its name. The name is required, so an empty object fails, and that
 * failure carries up to the block list page that contains it.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { readJson } from '@/app/core/values/read-json';

/** The artist of the channel a block was made in. */
export class BlockListItemArtistResponse extends defineValue<{
  name: string;
}>()('BlockListItemArtistResponse', ['name']) {
  static fromJson(json: unknown): BlockListItemArtistResponse {
    return readJson(blockListItemArtistResponseSchema, json, 'BlockListItemArtistResponse');
  }
}

export const blockListItemArtistResponseSchema = z
  .object({ name: z.string() })
  .transform((fields) => new BlockListItemArtistResponse(fields));
