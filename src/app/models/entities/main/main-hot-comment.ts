import { defineValue } from '@/app/core/values/define-value';
import { parseCommunityDateTime } from '@/app/models/entities/community/parse-community-date-time';
import type { MainHotCommentItemResponse } from '@/app/models/responses/main/main-hot-comment-item-response';

/** A popular fan comment as the Home tab shows it; ids stay texts. */
export class MainHotComment extends defineValue<{
  id: string;
  uid: string;
  postUid: string;
  channelUid: string;
  /** The viewer's member profile in the comment's channel, handed over when its post opens. */
  profileUid: string | null;
  content: string;
  createdAt: Date;
  likeCount: number;
  isLiked: boolean;
  nickname: string;
  artistName: string;
}>()('MainHotComment', [
  'id',
  'uid',
  'postUid',
  'channelUid',
  'profileUid',
  'content',
  'createdAt',
  'likeCount',
  'isLiked',
  'nickname',
  'artistName',
]) {
  /** Throws a FormatError when the creation time is no server timestamp. */
  static fromResponse(response: MainHotCommentItemResponse): MainHotComment {
    return new MainHotComment({
      id: response.id,
      uid: response.uid,
      postUid: response.post.uid,
      channelUid: response.channel.uid,
      profileUid: response.membership?.uid ?? null,
      content: response.content,
      createdAt: parseCommunityDateTime(response.createdAt),
      likeCount: response.likeCount,
      isLiked: response.isLiked,
      nickname: response.author.nickname,
      artistName: response.artistName,
    });
  }
}
