import { defineValue } from '@/app/core/values/define-value';
import type { ChannelProfileCommentItemResponse } from '@/app/models/responses/community/channel-profile-comment-item-response';

import { parseCommunityDateTime } from './parse-community-date-time';

/** One comment in a member profile's comment list; it opens by `postUid` and `uid`. */
export class ChannelProfileCommentItem extends defineValue<{
  uid: string;
  postUid: string;
  channelUid: string;
  /** The viewer's own member profile in the comment's channel; none when not joined. */
  profileUid: string | null;
  /** The name of the comment's channel. */
  agencyName: string;
  content: string;
  createdAt: Date;
  likeCount: number;
  replyCount: number;
  /** The author's member profile uid. */
  authorProfileUid: string;
  /** The author's nickname. */
  nickname: string;
  /** The author's avatar. */
  profileImageUrl: string | null;
  /** The text of the post the comment belongs to. */
  postContent: string;
  isLiked: boolean;
  isReported: boolean;
  isOwner: boolean;
}>()('ChannelProfileCommentItem', [
  'uid',
  'postUid',
  'channelUid',
  'profileUid',
  'agencyName',
  'content',
  'createdAt',
  'likeCount',
  'replyCount',
  'authorProfileUid',
  'nickname',
  'profileImageUrl',
  'postContent',
  'isLiked',
  'isReported',
  'isOwner',
]) {
  /** Throws a FormatError when the creation time is no timestamp. */
  static fromResponse(response: ChannelProfileCommentItemResponse): ChannelProfileCommentItem {
    const { author, channel, post } = response;
    return new ChannelProfileCommentItem({
      uid: response.uid,
      postUid: post.uid,
      channelUid: channel.uid,
      profileUid: response.membership?.uid ?? null,
      agencyName: channel.name,
      content: response.content,
      createdAt: parseCommunityDateTime(response.createdAt),
      likeCount: response.likeCount,
      replyCount: response.replyCount,
      authorProfileUid: author.uid,
      nickname: author.nickname,
      profileImageUrl: author.avatarImageUrl,
      postContent: post.content,
      isLiked: response.isLiked,
      isReported: response.isReported,
      isOwner: response.isOwner,
    });
  }
}
