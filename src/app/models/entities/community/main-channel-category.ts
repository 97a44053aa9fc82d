/*
 * Copies a board's code, name and description unchanged from the overview answer.
 * MainChannelInfo.fromResponse calls this for each category, so the order of the tabs is settled
 * there and not here.
 */
import { defineValue } from '@/app/core/values/define-value';
import type { MainChannelOverviewCategoryResponse } from '@/app/models/responses/community/main-channel-overview-category-response';

/** One board of a channel page, shown as a tab. */
export class MainChannelCategory extends defineValue<{
  code: string;
  name: string;
  description: string;
}>()('MainChannelCategory', ['code', 'name', 'description']) {
  static fromResponse(response: MainChannelOverviewCategoryResponse): MainChannelCategory {
    return new MainChannelCategory({
      code: response.code,
      name: response.name,
      description: response.description,
    });
  }
}
