import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** One image of a post write: the upload session's item and its place (from 1) in the post. */
export class WriteChannelBoardImageRequest extends defineValue<{
  clientTempId: string;
  /** The storage key that the upload session issued. */
  key: string;
  order: number;
  caption: string | null;
}>()('WriteChannelBoardImageRequest', ['clientTempId', 'key', 'order', 'caption']) {
  static fromJson(json: unknown): WriteChannelBoardImageRequest {
    return readJson(writeChannelBoardImageRequestSchema, json, 'WriteChannelBoardImageRequest');
  }
}

export const writeChannelBoardImageRequestSchema = z
  .object({
    clientTempId: z.string(),
    key: z.string(),
    order: jsonInteger,
    caption: optionalField(z.string()),
  })
  .transform((fields) => new WriteChannelBoardImageRequest(fields));
