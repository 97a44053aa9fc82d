import { readJson } from '@/app/core/values/read-json';
import {
  definePageResponse,
  pageFieldsSchema,
} from '@/app/models/responses/common/define-page-response';

import {
  type MainHotCommentItemResponse,
  mainHotCommentItemResponseSchema,
} from './main-hot-comment-item-response';

/** The page of popular fan comments. */
export class MainHotCommentDataResponse extends definePageResponse<MainHotCommentItemResponse>(
  'MainHotCommentDataResponse',
) {
  static fromJson(json: unknown): MainHotCommentDataResponse {
    return readJson(mainHotCommentDataResponseSchema, json, 'MainHotCommentDataResponse');
  }
}

export const mainHotCommentDataResponseSchema = pageFieldsSchema(
  mainHotCommentItemResponseSchema,
).transform((fields) => new MainHotCommentDataResponse(fields));
