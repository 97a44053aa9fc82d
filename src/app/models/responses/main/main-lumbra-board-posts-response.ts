import { readJson } from '@/app/core/values/read-json';
import {
  definePageResponse,
  pageFieldsSchema,
} from '@/app/models/responses/common/define-page-response';

import {
  type MainLumbraBoardPostItemResponse,
  mainLumbraBoardPostItemResponseSchema,
} from './main-lumbra-board-post-item-response';

/** The latest posts of the board summary. */
export class MainLumbraBoardPostsResponse extends definePageResponse<MainLumbraBoardPostItemResponse>(
  'MainLumbraBoardPostsResponse',
) {
  static fromJson(json: unknown): MainLumbraBoardPostsResponse {
    return readJson(mainLumbraBoardPostsResponseSchema, json, 'MainLumbraBoardPostsResponse');
  }
}

export const mainLumbraBoardPostsResponseSchema = pageFieldsSchema(
  mainLumbraBoardPostItemResponseSchema,
).transform((fields) => new MainLumbraBoardPostsResponse(fields));
