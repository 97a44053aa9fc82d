import { ActivityCategory } from '@/app/core/enums/activity-category';
import { defineValue } from '@/app/core/values/define-value';
import type { ActivityItemResponse } from '@/app/models/responses/mypage/activity-item-response';
import { parseCommunityDateTime } from '@/app/models/entities/community/parse-community-date-time';

/** One entry of the user's recent activity on My Page. */
export class Activity extends defineValue<{
  title: string;
  content: string;
  /** The server's activity kind, unchanged. */
  type: string;
  channelUid: string;
  artistName: string | null;
  postUid: string | null;
  commentUid: string | null;
  createdAt: Date;
  /** The kind read from `type`; an unknown kind counts as a like. */
  activityCategory: ActivityCategory;
}>()('Activity', [
  'title',
  'content',
  'type',
  'channelUid',
  'artistName',
  'postUid',
  'commentUid',
  'createdAt',
  'activityCategory',
]) {
  /** Throws a FormatError when the creation time is no server timestamp. */
  static fromResponse(item: ActivityItemResponse): Activity {
    return new Activity({
      title: item.title,
      content: item.content,
      type: item.type,
      channelUid: item.channel.uid,
      artistName: item.artist.name,
      postUid: item.post?.uid ?? null,
      commentUid: item.comment?.uid ?? null,
      createdAt: parseCommunityDateTime(item.createdAt),
      activityCategory: ActivityCategory.fromString(item.type),
    });
  }
}
