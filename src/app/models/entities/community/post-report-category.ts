import { defineValue } from '@/app/core/values/define-value';
import type { PostReportCategoryItemResponse } from '@/app/models/responses/community/post-report-category-item-response';
import type { PostReportCategoryResponse } from '@/app/models/responses/community/post-report-category-response';

/** A reason for reporting a post or comment; `code` goes into the report, `name` is shown. */
export class PostReportCategory extends defineValue<{ code: string; name: string }>()(
  'PostReportCategory',
  ['code', 'name'],
) {
  static fromResponse(item: PostReportCategoryItemResponse): PostReportCategory {
    return new PostReportCategory({ code: item.code, name: item.name });
  }

  /**
   * The reasons of one answer in server order. Only the page at hand counts: further pages are
   * never asked for.
   */
  static listFromResponse(response: PostReportCategoryResponse): readonly PostReportCategory[] {
    return response.data.items.map((item) => PostReportCategory.fromResponse(item));
  }
}
