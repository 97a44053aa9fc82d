import { defineValue } from '@/app/core/values/define-value';
import { parseDecimalId } from '@/app/core/values/parse-decimal-id';
import type { UpdateFollowDataResponse } from '@/app/models/responses/community/update-follow-data-response';

/** The result of a follow toggle: the new follow state and the new follower count. */
export class UpdateFollow extends defineValue<{
  isFollowing: boolean;
  followerCount: number;
}>()('UpdateFollow', ['isFollowing', 'followerCount']) {
  /** Throws a FormatError when the follower count is no decimal integer. */
  static fromResponse(data: UpdateFollowDataResponse): UpdateFollow {
    return new UpdateFollow({
      isFollowing: data.isFollowing,
      followerCount: parseDecimalId(data.followerCount),
    });
  }
}
