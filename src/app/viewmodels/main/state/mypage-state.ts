import { defineValue } from '@/app/core/values/define-value';
import type { ActivityOverview } from '@/app/models/entities/mypage/activity-overview';
import type { MyChannelProfile } from '@/app/models/entities/mypage/my-channel-profile';

/** The My Page tab: the user's member profiles and the activity overview. */
export class MypageState extends defineValue<{
  profiles: readonly MyChannelProfile[];
  activityOverview: ActivityOverview;
}>()('MypageState', ['profiles', 'activityOverview']) {}
