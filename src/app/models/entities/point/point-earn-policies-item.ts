import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import { defineValue } from '@/app/core/values/define-value';
import { parseDecimalId } from '@/app/core/values/parse-decimal-id';
import type { PointEarnPoliciesItemResponse } from '@/app/models/responses/point/point-earn-policies-item-response';

const CALENDAR_ICON: IconAssetPath = 'assets/icons/common/ic_calendar.svg';
const PEOPLE_ICON: IconAssetPath = 'assets/icons/point/ic_people.svg';

/** The icon of a policy by the first keyword its title holds (plain, case-sensitive). */
const ICON_KEYWORDS: readonly (readonly [string, IconAssetPath])[] = [
  ['출석', CALENDAR_ICON],
  ['게시글', 'assets/icons/point/ic_write_board.svg'],
  ['댓글', 'assets/icons/common/ic_comment.svg'],
  ['팔로우', 'assets/icons/mypage/ic_follow.svg'],
  ['초대', PEOPLE_ICON],
  ['친구', PEOPLE_ICON],
];

/** One way of earning VY, and whether the user has earned it today. */
export class PointEarnPoliciesItem extends defineValue<{
  title: string;
  code: string;
  amount: number;
  description: string;
  todayEarnCount: boolean;
}>()('PointEarnPoliciesItem', ['title', 'code', 'amount', 'description', 'todayEarnCount']) {
  /** The icon of the first keyword found in the title; the calendar without one. */
  getIconPath(): IconAssetPath {
    return ICON_KEYWORDS.find(([keyword]) => this.title.includes(keyword))?.[1] ?? CALENDAR_ICON;
  }

  /** Earned today only for the text "1"; a malformed amount fails with `FormatError`. */
  static fromResponse(item: PointEarnPoliciesItemResponse): PointEarnPoliciesItem {
    return new PointEarnPoliciesItem({
      title: item.title,
      code: item.code,
      amount: parseDecimalId(item.amount),
      description: item.description,
      todayEarnCount: item.todayEarnCount === '1',
    });
  }
}
