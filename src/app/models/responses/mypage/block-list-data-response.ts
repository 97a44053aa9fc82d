/*
 * Reads a page of blocked members whose shape is the shared page fields plus one extra count.
 */
import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import { readJson } from '@/app/core/values/read-json';
import {
  pageFieldsSchema,
  type PageFields,
} from '@/app/models/responses/common/define-page-response';

import {
  type BlockListItemResponse,
  blockListItemResponseSchema,
} from './block-list-item-response';

/** One page of the members the user blocked, with the number blocked in all. */
export class BlockListDataResponse extends defineValue<
  PageFields<BlockListItemResponse> & { totalCount: number }
>()('BlockListDataResponse', ['items', 'hasNext', 'page', 'pageSize', 'totalCount']) {
  static fromJson(json: unknown): BlockListDataResponse {
    return readJson(blockListDataResponseSchema, json, 'BlockListDataResponse');
  }
}

/**
 * `extend` must come before `transform`, because the transformed schema is no longer an object
 * schema that can take fields. `totalCount` is required: a page without it fails to read.
 */
export const blockListDataResponseSchema = pageFieldsSchema(blockListItemResponseSchema)
  .extend({ totalCount: jsonInteger })
  .transform((fields) => new BlockListDataResponse(fields));
