/*
 * Reads a channel's uid and name by reusing the shared field schema; this module adds just the
 * concrete class, which the transform instantiates so that the result has its own type.
 */
import { readJson } from '@/app/core/values/read-json';
import {
  defineUidNameResponse,
  uidNameFieldsSchema,
} from '@/app/models/responses/community/define-uid-name-response';

/** The channel a block was made in. */
export class BlockListItemChannelResponse extends defineUidNameResponse(
  'BlockListItemChannelResponse',
) {
  static fromJson(json: unknown): BlockListItemChannelResponse {
    return readJson(blockListItemChannelResponseSchema, json, 'BlockListItemChannelResponse');
  }
}

export const blockListItemChannelResponseSchema = uidNameFieldsSchema.transform(
  (fields) => new BlockListItemChannelResponse(fields),
);
