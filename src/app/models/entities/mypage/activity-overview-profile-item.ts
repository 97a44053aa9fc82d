/*
 * Maps one member profile of the activity overview answer to a flat value, lifting the channel's
 * uid out of its nested object; ActivityOverview.fromResponse runs it for each profile.
 */
import { defineValue } from '@/app/core/values/define-value';
import type { ActivityOverviewProfileItemResponse } from '@/app/models/responses/mypage/activity-overview-profile-item-response';

/** One of the user's member profiles as the activity overview lists it. */
export class ActivityOverviewProfileItem extends defineValue<{
  /**
   * Kept as text, while the statistics in ActivityOverview go through parseDecimalId and can fail
   * there.
   */
  id: string;
  uid: string;
  channelUid: string;
  handle: string;
  nickname: string;
  avatarImageUrl: string | null;
}>()('ActivityOverviewProfileItem', [
  'id',
  'uid',
  'channelUid',
  'handle',
  'nickname',
  'avatarImageUrl',
]) {
  static fromResponse(item: ActivityOverviewProfileItemResponse): ActivityOverviewProfileItem {
    return new ActivityOverviewProfileItem({
      id: item.id,
      uid: item.uid,
      channelUid: item.channel.uid,
      handle: item.handle,
      nickname: item.nickname,
      avatarImageUrl: item.avatarImageUrl,
    });
  }
}
