import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  WriteChannelBoardDataResponse,
  writeChannelBoardDataResponseSchema,
} from './write-channel-board-data-response';

/** The refusal code of a post whose text hit the server's word filter. */
export const textFilterBlockedCode = 'TEXT_FILTER_BLOCKED';

/**
 * The answer of a post write, and the body of an HTTP 422 refusal of a post write or edit.
 * "code" names the refusal; "data" may be missing on either.
 */
export class WriteChannelBoardResponse extends defineValue<{
  success: boolean;
  message: string;
  code: string | null;
  data: WriteChannelBoardDataResponse | null;
}>()('WriteChannelBoardResponse', ['success', 'message', 'code', 'data']) {
  static fromJson(json: unknown): WriteChannelBoardResponse {
    return readJson(writeChannelBoardResponseSchema, json, 'WriteChannelBoardResponse');
  }

  /** True when the word filter refused the post; `blockedWords` then names the words. */
  get isTextFilterBlocked(): boolean {
    return this.code === textFilterBlockedCode;
  }

  /** The words the filter refused; empty when the answer has no data. */
  get blockedWords(): readonly string[] {
    return this.data?.blockedWords ?? [];
  }
}

export const writeChannelBoardResponseSchema = z
  .object({
    success: z.boolean(),
    message: z.string(),
    code: optionalField(z.string()),
    data: optionalField(writeChannelBoardDataResponseSchema),
  })
  .transform((fields) => new WriteChannelBoardResponse(fields));
