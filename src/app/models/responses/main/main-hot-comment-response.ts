import { readJson } from '@/app/core/values/read-json';
import {
  defineEnvelopeResponse,
  envelopeSchema,
} from '@/app/models/responses/common/define-envelope-response';

import {
  type MainHotCommentDataResponse,
  mainHotCommentDataResponseSchema,
} from './main-hot-comment-data-response';

/** The answer of GET "/home/hot-comments": the most-liked fan comments. */
export class MainHotCommentResponse extends defineEnvelopeResponse<MainHotCommentDataResponse>(
  'MainHotCommentResponse',
) {
  static fromJson(json: unknown): MainHotCommentResponse {
    return readJson(mainHotCommentResponseSchema, json, 'MainHotCommentResponse');
  }
}

export const mainHotCommentResponseSchema = envelopeSchema(
  mainHotCommentDataResponseSchema,
).transform((fields) => new MainHotCommentResponse(fields));
