import { defineValue } from '@/app/core/values/define-value';
import type { ChannelLikeDataResponse } from '@/app/models/responses/community/channel-like-data-response';

/** The answer of a like toggle: whether the viewer likes it now, and the new count. */
export class ChannelLike extends defineValue<{ like: boolean; likeCount: number }>()(
  'ChannelLike',
  ['like', 'likeCount'],
) {
  static fromResponse(data: ChannelLikeDataResponse): ChannelLike {
    return new ChannelLike({ like: data.like, likeCount: data.likeCount });
  }
}
