import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

import {
  WriteChannelBoardSkippedResponse,
  writeChannelBoardSkippedResponseSchema,
} from './write-channel-board-skipped-response';

/**
 * The data of a post write's answer or of its refusal. Every key is optional: "postUid" reads as
 * the empty text and the two lists as empty when absent or null.
 */
export class WriteChannelBoardDataResponse extends defineValue<{
  postUid: string;
  skipped: readonly WriteChannelBoardSkippedResponse[];
  /** The refused input field, when the server names one. */
  field: string | null;
  reason: string | null;
  /** The words of the text filter that refused the post. */
  blockedWords: readonly string[];
}>()('WriteChannelBoardDataResponse', ['postUid', 'skipped', 'field', 'reason', 'blockedWords']) {
  static fromJson(json: unknown): WriteChannelBoardDataResponse {
    return readJson(writeChannelBoardDataResponseSchema, json, 'WriteChannelBoardDataResponse');
  }
}

export const writeChannelBoardDataResponseSchema = z
  .object({
    postUid: optionalField(z.string(), ''),
    skipped: optionalField(z.array(writeChannelBoardSkippedResponseSchema), []),
    field: optionalField(z.string()),
    reason: optionalField(z.string()),
    blockedWords: optionalField(z.array(z.string()), []),
  })
  .transform((fields) => new WriteChannelBoardDataResponse(fields));
