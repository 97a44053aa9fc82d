import type { Activity } from '@/app/models/entities/mypage/activity';
import type { LandingContext } from '@/app/services/common/landing-context';
import { LandingHandler } from '@/app/services/common/landing-handler';
import { LandingParams } from '@/app/services/common/landing-params';
import { LandingType } from '@/app/services/common/landing-type';

/** Where a tap on an activity leads, by the server's activity kind. */
const LANDING_TYPES: Readonly<Record<string, LandingType>> = {
  post_create: LandingType.post,
  comment_create: LandingType.comment,
  post_like_create: LandingType.like,
  comment_like_create: LandingType.like,
};

/** The landing of an activity: its post, or its comment for a comment written. */
export function activityLandingParams(activity: Activity): LandingParams {
  return new LandingParams({
    type: LANDING_TYPES[activity.type] ?? LandingType.none,
    postUid: activity.postUid,
    commentUid: activity.commentUid,
    channelUid: activity.channelUid,
    profileUid: null,
  });
}

/** A tap on an entry of the user's activity: opens its post or comment. Nothing here fails. */
export function openActivity(context: LandingContext, activity: Activity): Promise<void> {
  return LandingHandler.navigate(context, activityLandingParams(activity));
}
