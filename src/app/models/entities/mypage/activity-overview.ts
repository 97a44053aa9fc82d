import { defineValue } from '@/app/core/values/define-value';
import { parseDecimalId } from '@/app/core/values/parse-decimal-id';
import type { ActivityOverviewDataResponse } from '@/app/models/responses/mypage/activity-overview-data-response';

import { Activity } from './activity';
import { ActivityOverviewProfileItem } from './activity-overview-profile-item';

/**
 * The user's statistics as the server counts them, their member profiles and their recent
 * activity, both lists in server order.
 */
export class ActivityOverview extends defineValue<{
  postCount: number;
  commentCount: number;
  likeGivenCount: number;
  point: number;
  profiles: readonly ActivityOverviewProfileItem[];
  activityLogs: readonly Activity[];
}>()('ActivityOverview', [
  'postCount',
  'commentCount',
  'likeGivenCount',
  'point',
  'profiles',
  'activityLogs',
]) {
  /** Throws a FormatError when a statistic is no decimal integer or a time no timestamp. */
  static fromResponse(data: ActivityOverviewDataResponse): ActivityOverview {
    const stats = data.userActivityStats;
    return new ActivityOverview({
      postCount: parseDecimalId(stats.postCount),
      commentCount: parseDecimalId(stats.commentCount),
      likeGivenCount: parseDecimalId(stats.likeGivenCount),
      point: parseDecimalId(stats.point),
      profiles: data.profiles.items.map((item) => ActivityOverviewProfileItem.fromResponse(item)),
      activityLogs: data.activityLogs.items.map((item) => Activity.fromResponse(item)),
    });
  }
}
