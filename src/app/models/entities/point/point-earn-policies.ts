import { defineValue } from '@/app/core/values/define-value';
import type { PointEarnPoliciesDataResponse } from '@/app/models/responses/point/point-earn-policies-data-response';

import { PointEarnPoliciesItem } from './point-earn-policies-item';

/** The earn-policy pages read so far of one tab, in the server's order. */
export class PointEarnPolicies extends defineValue<{
  items: readonly PointEarnPoliciesItem[];
  hasNext: boolean;
  page: number;
  pageSize: number;
}>()('PointEarnPolicies', ['items', 'hasNext', 'page', 'pageSize']) {
  /** Maps every policy in order; one bad policy fails the whole page. */
  static fromResponse(data: PointEarnPoliciesDataResponse): PointEarnPolicies {
    return new PointEarnPolicies({
      items: data.items.map((item) => PointEarnPoliciesItem.fromResponse(item)),
      hasNext: data.hasNext,
      page: data.page,
      pageSize: data.pageSize,
    });
  }
}
