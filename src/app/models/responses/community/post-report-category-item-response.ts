import { readJson } from '@/app/core/values/read-json';
import {
  codeNameFieldsSchema,
  defineCodeNameResponse,
} from '@/app/models/responses/common/define-code-name-response';

/** One reason offered for reporting a post or comment; `name` is the server's own wording. */
export class PostReportCategoryItemResponse extends defineCodeNameResponse(
  'PostReportCategoryItemResponse',
) {
  static fromJson(json: unknown): PostReportCategoryItemResponse {
    return readJson(postReportCategoryItemResponseSchema, json, 'PostReportCategoryItemResponse');
  }
}

export const postReportCategoryItemResponseSchema = codeNameFieldsSchema.transform(
  (fields) => new PostReportCategoryItemResponse(fields),
);
