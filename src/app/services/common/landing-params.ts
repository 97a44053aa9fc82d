import { defineValue } from '@/app/core/values/define-value';

import { LandingType } from './landing-type';

const present = (id: string | null): id is string => id !== null && id !== '';

/** Where an activity-list entry leads: its kind, the post and comment, and the channel. */
export class LandingParams extends defineValue<{
  type: LandingType;
  postUid: string | null;
  commentUid: string | null;
  channelUid: string;
  /** Never set by the activity list; the landing does not read it. */
  profileUid: string | null;
}>()('LandingParams', ['type', 'postUid', 'commentUid', 'channelUid', 'profileUid']) {
  /** Whether the ids that the type needs are there: a post for post and like, both for comment. */
  get isValid(): boolean {
    switch (this.type) {
      case LandingType.post:
      case LandingType.like:
        return present(this.postUid);
      case LandingType.comment:
        return present(this.postUid) && present(this.commentUid);
      default:
        return false;
    }
  }
}
